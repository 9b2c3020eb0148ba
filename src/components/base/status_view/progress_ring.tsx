// The spinning ring of a task under way outside a status view (a check), in the page's accent (the toolkit theme's
// primary colour).
import CircularProgress from '@mui/material/CircularProgress';

export interface ProgressRingProps {
  /** The ring's accessible name. */
  readonly label: string;
  readonly size: number;
}

export function ProgressRing({ label, size }: ProgressRingProps) {
  return <CircularProgress aria-label={label} size={size} />;
}
