import { createElement, type ReactNode } from 'react';

/**
 * A browser drops the line that a text's last line feed opens; a line-break element
 * after it keeps that empty line, as the phone shows it. It adds no text.
 */
export function finalLineBreak(body: string): ReactNode {
  return body.endsWith('\n') ? createElement('br') : null;
}
