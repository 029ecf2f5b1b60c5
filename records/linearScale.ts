// The graphs' linear scale: a domain mapped onto a range, and back. It reckons step for step as the
// chart library's linear scale did, so every drawn figure stays the same to the last digit, without a
// library (and the seven it pulls in) that the start would otherwise load.

export interface LinearScale {
  (value: number): number;
  domain(values: readonly number[]): LinearScale;
  range(values: readonly number[]): LinearScale;
  /** The domain value that maps to `value`. */
  invert(value: number): number;
}

type Step = (x: number) => number;

const normalize = (a: number, b: number): Step => {
  const span = b - a;
  // A domain of one value maps onto the middle of the range.
  return span ? (x) => (x - a) / span : () => (Number.isNaN(span) ? NaN : 0.5);
};

const interpolate =
  (a: number, b: number): Step =>
  (t) =>
    a * (1 - t) + b * t;

/** First index in [lo, hi) whose value is above x, in a rising list. */
function bisectRight(values: readonly number[], x: number, lo: number, hi: number): number {
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (values[mid] <= x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function piecewise(from: readonly number[], to: readonly number[]): Step {
  const j = Math.min(from.length, to.length) - 1;
  if (j <= 1) {
    const [d0, d1] = from;
    const [r0, r1] = to;
    const [n, i] = d1 < d0 ? [normalize(d1, d0), interpolate(r1, r0)] : [normalize(d0, d1), interpolate(r0, r1)];
    return (x) => i(n(x));
  }
  const reversed = from[j] < from[0];
  const domain = reversed ? [...from].reverse() : from;
  const range = reversed ? [...to].reverse() : to;
  const n = Array.from({ length: j }, (_, k) => normalize(domain[k], domain[k + 1]));
  const r = Array.from({ length: j }, (_, k) => interpolate(range[k], range[k + 1]));
  return (x) => {
    const k = bisectRight(domain, x, 1, j) - 1;
    return r[k](n[k](x));
  };
}

export function scaleLinear(): LinearScale {
  let domain: number[] = [0, 1];
  let range: number[] = [0, 1];
  let forward = piecewise(domain, range);
  let backward = piecewise(range, domain);
  const rescale = () => {
    forward = piecewise(domain, range);
    backward = piecewise(range, domain);
  };
  const scale = ((value: number) => (Number.isNaN(+value) ? NaN : forward(+value))) as LinearScale;
  scale.domain = (values) => {
    domain = Array.from(values, Number);
    rescale();
    return scale;
  };
  scale.range = (values) => {
    range = Array.from(values, Number);
    rescale();
    return scale;
  };
  scale.invert = (value) => backward(+value);
  return scale;
}
