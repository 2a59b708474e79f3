// The host's details are read on the name entry while the guest may already be on stage 1; the
// stages wait for that read before putting the host's name into their questions.
let pending: Promise<void> = Promise.resolve();

/** Marks the read of the host's details for the answering that has just started. */
export function trackHostInfoLoad(load: Promise<void>): void {
  pending = load;
}

/** Settles once the latest read of the host's details has ended, whatever its outcome. */
export function hostInfoLoaded(): Promise<void> {
  return pending;
}
