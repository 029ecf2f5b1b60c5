import { create } from 'qrcode/lib/core/qrcode';
import { qrPath } from './qrMatrix';

describe('qrPath', () => {
  it('draws every dark module of the code once, inside the quiet zone', () => {
    const text = 'eyJmb2xsb3dlcklEIjo0MiwiY29kZSI6IkFCMkNEOSJ9';
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    const { size, path } = qrPath(text, 2);
    expect(size).toBe(modules.size + 4);
    const dark = Array.from(modules.data).filter(Boolean).length;
    expect(path.match(/M/g)).toHaveLength(dark);
    // The finder pattern's corner module is dark and sits at the quiet zone's edge.
    expect(path.startsWith('M2 2h1v1h-1z')).toBe(true);
  });
});
