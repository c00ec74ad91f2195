import { Notifier } from '../../notifier';

/** Bumped after every write that changes what the home shows; its loaders follow it. */
export const dataVersion = new Notifier<number>(0);

/** Tells every open loader to fetch again. */
export function markDirty(): void {
  dataVersion.value = dataVersion.value + 1;
}
