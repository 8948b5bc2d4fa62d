import type { Ctx } from '../http.ts';

/** The request's multipart form, or null when it is none or cannot be read. */
export async function formOf({ req, raw }: Ctx): Promise<FormData | null> {
  const type = req.headers['content-type'] ?? '';
  if (!type.includes('multipart/form-data')) return null;
  return new Request('http://sandbox.local', {
    method: 'POST',
    headers: { 'content-type': type },
    body: new Uint8Array(raw),
  })
    .formData()
    .catch(() => null);
}

/** The same number as the app's upload limit (5 MB). */
export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;

/** Uploads the service stores: images and PDF files within the limit. */
export function uploadProblem(file: File): string | undefined {
  if (file.size > UPLOAD_MAX_BYTES)
    return "File can't be uploaded because it exceeded the maximum file size (5MB)";
  if (!(file.type.startsWith('image/') || file.type === 'application/pdf')) return 'Invalid file format';
  return undefined;
}

const LOCAL_HOSTS = /^(localhost|127\.0\.0\.1|.+\.localhost)$/;

/** The app's own address from the request's Origin, when it is a local one (the only kind the sandbox serves). */
export function appOriginOf(ctx: Ctx): string | undefined {
  const origin = ctx.req.headers.origin;
  if (!origin) return undefined;
  try {
    const url = new URL(origin);
    return LOCAL_HOSTS.test(url.hostname) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}


