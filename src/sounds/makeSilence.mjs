// Writes silence.wav: one second of silence (8 kHz, 8-bit mono PCM). Run: node src/sounds/makeSilence.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const rate = 8000;
const data = Buffer.alloc(rate, 0x80); // 8-bit PCM is unsigned: 128 is the zero line
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate, 28); // bytes per second
header.writeUInt16LE(1, 32); // block align
header.writeUInt16LE(8, 34); // bits per sample
header.write('data', 36);
header.writeUInt32LE(data.length, 40);
fs.writeFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'silence.wav'), Buffer.concat([header, data]));
