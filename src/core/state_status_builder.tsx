// Shows the loading, ready or error form of a status subject.
import type { ReactNode } from 'react';

import { useRouteAware } from './navigator/navigator_context';
import type { BlocSubject, FailureReason, StateStatus, StateSubject, StatusValue } from './state/state_man';
import { useSubject } from './use_subject';

export interface BlocBuilderProps<T> {
  subject: BlocSubject<T>;
  builder: (value: T) => ReactNode;
  /** Called when the builder's page is on top again after a page above it was popped. */
  onDidPopNext?: () => void;
}

export function BlocBuilder<T>({ subject, builder, onDidPopNext }: BlocBuilderProps<T>) {
  const value = useSubject(subject);
  useRouteAware({ onUncovered: onDidPopNext });
  return <>{builder(value)}</>;
}

export interface StateStatusBuilderProps {
  subject: StateSubject;
  loadingBuilder?: () => ReactNode;
  readyBuilder?: () => ReactNode;
  /** Gets the failure's reason when the error came from a call. */
  errorBuilder?: (reason: FailureReason | undefined) => ReactNode;
  defaultBuilder?: (status: StateStatus) => ReactNode;
  onDidPopNext?: () => void;
}

export function StateStatusBuilder(props: StateStatusBuilderProps) {
  const { subject, onDidPopNext } = props;
  return <BlocBuilder subject={subject} onDidPopNext={onDidPopNext} builder={(value) => chooseForm(props, value)} />;
}

function chooseForm(props: StateStatusBuilderProps, { status, reason }: StatusValue): ReactNode {
  const fallback = props.defaultBuilder ?? (() => null);
  if (status === 'error' && props.errorBuilder) return props.errorBuilder(reason);
  const form = { loading: props.loadingBuilder, ready: props.readyBuilder, error: undefined }[status];
  return form ? form() : fallback(status);
}
