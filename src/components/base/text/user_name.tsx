// A user-given name on one line of the surrounding right-to-left text, ended with an ellipsis when it is too long.
// The name keeps its own direction inside (a name in Latin letters reads left to right), yet stands at the right
// edge like any other, whatever its first letter.
import type { CSSProperties } from 'react';

import { cleanDisplayName } from './display_name';

export interface UserNameProps {
  readonly name: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

export function UserName({ name, style, testId }: UserNameProps) {
  return (
    <bdi
      dir="rtl"
      data-testid={testId}
      style={{
        display: 'block',
        unicodeBidi: 'isolate',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
        ...style,
      }}
    >
      <span dir="auto">{cleanDisplayName(name)}</span>
    </bdi>
  );
}
