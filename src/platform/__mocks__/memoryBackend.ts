/**
 * The in-memory backend shared by the storage mocks of this folder: a map of texts, reads that can
 * be made to fail or to wait, and the controls each mock re-exports.
 */
export interface ReadGate {
  /** Lets every read waiting on this gate complete. */
  release(): void;
}

export interface MemoryBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  reset(): void;
  dump(): Record<string, string>;
  failReads(on: boolean): void;
  deferReads(): ReadGate;
}

export function createMemoryBackend(): MemoryBackend {
  const items = new Map<string, string>();
  let failing = false;
  let gate: { promise: Promise<void>; open: () => void } | null = null;

  const openGate = () => {
    gate?.open();
    gate = null;
  };

  return {
    // The outcome is fixed when the read is issued; a deferred read only delivers it later.
    async read(key) {
      const fails = failing;
      const value = items.get(key) ?? null;
      if (gate) {
        await gate.promise;
      }
      if (fails) {
        throw new Error(`read of "${key}" failed`);
      }
      return value;
    },
    async write(key, value) {
      items.set(key, value);
    },
    async remove(key) {
      items.delete(key);
    },
    reset() {
      items.clear();
      failing = false;
      openGate();
    },
    dump() {
      return Object.fromEntries(items);
    },
    failReads(on) {
      failing = on;
    },
    deferReads() {
      if (!gate) {
        let open: () => void = () => undefined;
        const promise = new Promise<void>((resolve) => {
          open = resolve;
        });
        gate = { promise, open };
      }
      const mine = gate;
      return {
        release() {
          if (gate === mine) {
            openGate();
          }
        },
      };
    },
  };
}
