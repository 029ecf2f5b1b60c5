// Pure, so the stand-in server can use it on what it logs too.

// Bounded runs keep the scan linear on long hostile texts.
const EMAIL = /[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){1,8}/g;

/**
 * Removes identity numbers, e-mail addresses and push tokens from a text bound for a log line,
 * a crash report or the usage log.
 */
export function redactPersonalData(text: string): string {
  let out = String(text);
  // Each pattern is tried only where its one fixed character occurs: on a long word without it, the
  // bounded runs would still be tried at every position.
  if (out.includes('@')) out = out.replace(EMAIL, '[e-post]');
  if (out.includes('PushToken[')) out = out.replace(/Expo(nent)?PushToken\[[^\]\s]{1,200}\]/g, '[push-token]');
  if (out.includes(':'))
    out = out.replace(
      /(?<![A-Za-z0-9_-])[A-Za-z0-9_-]{20,200}:[A-Za-z0-9_-]{60,400}(?![A-Za-z0-9_-])/g,
      '[push-token]',
    );
  return out
    .replace(/(?<![A-Fa-f0-9])[A-Fa-f0-9]{64}(?![A-Fa-f0-9])/g, '[push-token]')
    .replace(/(?<!\d)(?:\d{2})?\d{6}[-+ ]?\d{4}(?!\d)/g, '[personnummer]');
}
