/** The part of the `qrcode` package (a dependency of the QR renderer) the camera pictures use. */
declare module 'qrcode' {
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: { size: number; get(row: number, col: number): number | boolean } };
  const QRCode: { create: typeof create };
  export default QRCode;
}
