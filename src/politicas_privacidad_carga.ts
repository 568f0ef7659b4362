// The policy's HTML renderer and document, loaded on first need. In the browser they are
// chunks of their own, fetched then: the page has neither to parse at start-up.
import type { HtmlDocument } from './platform/html/HtmlDocument';

export interface PolicyParts {
  readonly HtmlDocument: typeof HtmlDocument;
  readonly documentoPolitica: string;
}

export function loadPolicyParts(): Promise<PolicyParts> {
  return Promise.all([import('./platform/html/HtmlDocument'), import('./politicas_privacidad_documento')]).then(
    ([{ HtmlDocument }, { documentoPolitica }]) => ({ HtmlDocument, documentoPolitica }),
  );
}
