/**
 * The address of a demo picture drawn as SVG. Base64 keeps it free of percent signs: a
 * percent-encoded address is encoded a second time by the browser build's image component and
 * never loads.
 */
export function svgPictureAddress(svg: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(svg)) binary += String.fromCharCode(byte);
  return `data:image/svg+xml;base64,${btoa(binary)}`;
}
