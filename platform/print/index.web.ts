import type { Printer } from './types';

export type { Printer } from './types';

/** The frame that holds the page being printed; kept until the next print so the page can be read back. */
export const PRINT_FRAME_ID = 'kdv-print-frame';

export const printer = {
  async print(html) {
    document.getElementById(PRINT_FRAME_ID)?.remove();
    const frame = document.createElement('iframe');
    frame.id = PRINT_FRAME_ID;
    frame.setAttribute('aria-hidden', 'true');
    frame.title = 'Utskrift';
    Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', right: '0', bottom: '0' });
    // The page runs no script of its own.
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    frame.srcdoc = html;
    await new Promise<void>((resolve) => {
      frame.onload = () => resolve();
      document.body.appendChild(frame);
    });
    frame.contentWindow?.print();
  },
  async printToFile(html, name) {
    // The browser has no PDF printer: the page goes to the user as a file she can open, print or send.
    const url = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = `${name}.html`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return null;
  },
} satisfies Printer;
