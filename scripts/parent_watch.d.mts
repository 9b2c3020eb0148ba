/** Calls `end` once, when this process's parent is no longer `startedBy` (its parent now, unless given). */
export function onParentEnd(end: () => void, startedBy?: number): void;
