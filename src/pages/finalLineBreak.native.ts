import type { ReactNode } from 'react';

/** On the phone a text's last line feed already opens an empty line. */
export function finalLineBreak(_body: string): ReactNode {
  return null;
}
