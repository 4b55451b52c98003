// The legal documents (as records for the app, as pages for its web views) and uploaded pictures.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { send, type RouteModuleOptions } from '../context';
import { fail, MESSAGES, ok } from '../envelope';
import { escapeHtml, renderMarkdown } from '../markdown';
import { PICTURE_FILE } from '../picture';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '../seed';
import type { LegalDocumentRecord, PrivacyPolicyData, TermsAndConditionsData } from '../types';

export const legalRoutes: FastifyPluginAsync<RouteModuleOptions> = async (app) => {
  // Signed out: the sign-in screen and the request forms show them.
  app.get('/terms-and-conditions', async (_request, reply) =>
    send(reply, ok<TermsAndConditionsData>({ termsAndConditions: structuredClone(TERMS_AND_CONDITIONS) })),
  );
  app.get('/privacy-policies', async (_request, reply) =>
    send(reply, ok<PrivacyPolicyData>({ privacyPolicies: structuredClone(PRIVACY_POLICY) })),
  );
};

// Nothing on these pages runs or loads; only the inline style applies.
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

const STYLE = `
body { margin: 0; font-family: system-ui, sans-serif; line-height: 1.5; color: #1d2b4f; background: #fff; }
main { max-width: 46rem; margin: 0 auto; padding: 1rem 1.25rem 3rem; }
article + article { border-top: 1px solid #d8deea; margin-top: 2rem; padding-top: 1rem; }
a { color: #1f5fbf; }
`;

export function legalPage(doc: LegalDocumentRecord): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(doc.title)} | Velmora</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<article lang="en" dir="ltr">
${renderMarkdown(doc.body_en)}
</article>
<article lang="ar" dir="rtl">
${renderMarkdown(doc.body_ar)}
</article>
</main>
</body>
</html>
`;
}

function sendPage(reply: FastifyReply, html: string): FastifyReply {
  return reply
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Content-Security-Policy', PAGE_POLICY)
    .header('Cache-Control', 'no-cache')
    .send(html);
}

/** Registered at the root, beside the web export. */
export const sitePages: FastifyPluginAsync<RouteModuleOptions> = async (app, { ctx }) => {
  // The web views of the signed-in app open these two.
  app.get('/terms-and-conditions', async (_request, reply) => sendPage(reply, legalPage(TERMS_AND_CONDITIONS)));
  app.get('/privacy-policy', async (_request, reply) => sendPage(reply, legalPage(PRIVACY_POLICY)));

  app.get<{ Params: { file: string } }>('/media/:file', async (request, reply) => {
    const { file } = request.params;
    const picture = PICTURE_FILE.test(file) ? ctx.store.pictures.get(file) : undefined;
    if (!picture) return send(reply, fail(404, MESSAGES.notFound));
    return reply
      .header('Content-Type', picture.contentType)
      .header('Content-Security-Policy', "default-src 'none'")
      // The name follows from the content, so a name always means the same bytes; a person's
      // picture is kept by their own browser only, never by a shared cache.
      .header('Cache-Control', 'private, max-age=31536000, immutable')
      .send(picture.bytes);
  });
};
