import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { type Env, fail, requireAuth } from '../http';
import type { BackendState, UploadRecord } from '../state';

/** The largest upload body the back end takes, unless the back end was started with another. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const UPLOAD_TOO_LARGE_MESSAGE = 'حجم فایل بیش از حد مجاز است. فایلی کوچک‌تر انتخاب کنید.';

const MEDIA_TYPES: Record<string, string> = {
  svg: 'image/svg+xml',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  pdf: 'application/pdf',
};

/**
 * The seed's own files (pictures, podcast audio, attachments), by the path the seed names them
 * under: `fixtures/media/avatars/sara.svg` is "uploads/avatars/sara.svg".
 */
const SEEDED_MEDIA: ReadonlyMap<string, Buffer> = (() => {
  const folder = fileURLToPath(new URL('../../fixtures/media/', import.meta.url));
  const files = readdirSync(folder, { recursive: true, withFileTypes: true }).filter((entry) =>
    entry.isFile(),
  );
  return new Map(
    files.map((entry) => {
      const path = join(entry.parentPath, entry.name);
      return [`/uploads/${relative(folder, path).split(sep).join('/')}`, readFileSync(path)];
    }),
  );
})();

/** Keeps letters, digits, "." "-" "_" of an uploaded name, so a stored path is always one segment. */
function storedName(name: string): string {
  const plain = name.replace(/[^\p{L}\p{N}._-]+/gu, '_').replace(/^\.+/, '');
  return plain || 'file';
}

async function saveUpload(state: BackendState, form: Record<string, string | File | (string | File)[]>) {
  const file = form.file;
  if (!(file instanceof File)) return null;
  const name = typeof form.name === 'string' && form.name ? form.name : file.name;
  const id = state.newId();
  const createdAt = new Date(state.now()).toISOString();
  const record = {
    id,
    name,
    description: typeof form.description === 'string' ? form.description : '',
    path: `uploads/${id}/${storedName(name)}`,
    type: file.type || 'application/octet-stream',
    bytes: new Uint8Array(await file.arrayBuffer()),
    createdAt,
  };
  state.uploads.push(record);
  return record;
}

/** An upload as the API sends files. */
export function fileJson(record: UploadRecord) {
  const { id, name, description, path, createdAt } = record;
  return { id, name, description, path, created_at: createdAt, updated_at: createdAt };
}

/** A one-page PDF of one line of Latin text, enough for a viewer to open. */
export function onePagePdf(line: string): Uint8Array<ArrayBuffer> {
  const text = `BT /F1 18 Tf 72 720 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

/** Uploads (one file per request, multipart) and the ticket PDF download. */
export function fileRoutes(api: Hono<Env>) {
  for (const path of ['/v1/customer/file/upload', '/v1/customer/file/upload-support']) {
    api.post(
      path,
      requireAuth,
      // Checks the declared length first and counts the bytes of a body sent without one.
      (c, next) =>
        bodyLimit({
          maxSize: c.get('state').options.maxUploadBytes ?? MAX_UPLOAD_BYTES,
          onError: (limited) => fail(limited, 413, UPLOAD_TOO_LARGE_MESSAGE),
        })(c, next),
      async (c) => {
        const form = await c.req.parseBody().catch(() => null);
        const record = form ? await saveUpload(c.get('state'), form) : null;
        if (!record) return fail(c, 422, 'فایلی انتخاب نشده است');
        return c.json(fileJson(record));
      },
    );
  }

  api.get('/v1/customer/ticket/:id', requireAuth, (c) => {
    const id = c.req.param('id');
    if (!/^\d+$/.test(id)) return fail(c, 404, 'بلیت یافت نشد');
    return c.body(onePagePdf(`Zel Air ticket ${id}`), 200, {
      'content-type': 'application/pdf',
      'content-disposition': `attachment; filename="ticket-${id}.pdf"`,
    });
  });
}

/** The seed's files and uploaded ones at the origin + "/" + their path, where the app fetches media. */
export function mediaRoutes() {
  const routes = new Hono<Env>();
  routes.get('/uploads/*', (c, next) => {
    const media = SEEDED_MEDIA.get(c.req.path);
    if (!media) return next();
    // The length lets a download show how far it has come.
    return c.body(new Uint8Array(media), 200, {
      'content-type': MEDIA_TYPES[c.req.path.split('.').at(-1)!] ?? 'application/octet-stream',
      'content-length': String(media.byteLength),
      'cache-control': 'public, max-age=86400',
    });
  });
  routes.get('/uploads/*', (c) => {
    const upload = c.get('state').uploads.find((record) => `/${record.path}` === c.req.path);
    if (!upload) return c.notFound();
    return c.body(upload.bytes, 200, { 'content-type': upload.type });
  });
  return routes;
}
