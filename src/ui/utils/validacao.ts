/** Layout only ("999.999.999-99"); the check digits are the server's business. */
export function validaFormatoCpf(valor: unknown): boolean {
  return /^[0-9]{3}\.[0-9]{3}\.[0-9]{3}-[0-9]{2}$/.test(String(valor));
}

export type TipoArquivo = 'image' | 'pdf' | 'video' | 'others';

const IMAGENS = ['jpg', 'jpeg', 'png', 'bmp', 'tiff', 'gif', 'svg', 'eps'];
// Sound files open in the same player as videos.
const VIDEOS = ['mp4', 'avi', 'mkv', 'flv', 'aac', 'mp3', 'wma', 'alac', 'wav'];

/** Exact match, letter case included: "JPG" is "others". */
export function tipoArquivo(extensao: string | null | undefined): TipoArquivo {
  const ext = String(extensao ?? '');
  if (IMAGENS.includes(ext)) return 'image';
  if (ext === 'pdf') return 'pdf';
  if (VIDEOS.includes(ext)) return 'video';
  return 'others';
}
