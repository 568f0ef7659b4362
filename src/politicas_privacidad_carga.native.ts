// The policy's HTML renderer and document, evaluated on first need: the Android bundle
// holds them either way, so a plain require is enough here.
import type { PolicyParts } from './politicas_privacidad_carga';

export function loadPolicyParts(): Promise<PolicyParts> {
  return Promise.resolve().then(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { HtmlDocument } = require('./platform/html/HtmlDocument') as typeof import('./platform/html/HtmlDocument');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { documentoPolitica } = require('./politicas_privacidad_documento') as typeof import('./politicas_privacidad_documento');
    return { HtmlDocument, documentoPolitica };
  });
}
