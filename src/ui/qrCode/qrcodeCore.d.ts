// The encoder of the qrcode package without its canvas, file and terminal renderers.
declare module 'qrcode/lib/core/qrcode' {
  export interface QRCodeModules {
    size: number;
    get(row: number, col: number): boolean | number;
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): {
    modules: QRCodeModules;
  };
}
