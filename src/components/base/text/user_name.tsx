// A user-given name in its own direction run, on one line, ended with an ellipsis when it is too long.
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
      {cleanDisplayName(name)}
    </bdi>
  );
}
