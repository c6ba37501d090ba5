/**
 * The store page's tab guard: while a list glides on after the finger lifted, a tab press is
 * cancelled (the header would otherwise jump under a moving list). Swipes are not guarded.
 */
export interface GlideGuard {
  glideStart(): void;
  glideEnd(): void;
  /** Whether a tab press may switch the tab now. */
  pressAllowed(): boolean;
}

export function createGlideGuard(): GlideGuard {
  let gliding = false;
  return {
    glideStart: () => {
      gliding = true;
    },
    glideEnd: () => {
      gliding = false;
    },
    pressAllowed: () => !gliding,
  };
}
