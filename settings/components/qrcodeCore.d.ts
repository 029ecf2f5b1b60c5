// The encoder of the qrcode package alone: pure code, the same on the phone and in the browser.
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
