type GroupKeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

const STEPS: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The arrow keys of a radiogroup, as the browser gives its own radios: right and down move to
 * the next radio, left and up to the one before, round from one end to the other; the radio
 * reached takes the focus and `choose` gets its place in the group (the caller picks it as a
 * press would, or not while the group is disabled).
 */
export function radioGroupKeyProps(choose: (index: number) => void): object {
  return {
    onKeyDown(event: GroupKeyEvent) {
      const step = STEPS[event.key];
      if (step === undefined) return;
      const group = event.currentTarget as HTMLElement;
      const radios = Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'));
      const at = radios.findIndex((radio) => radio.contains(event.target as Node));
      if (at < 0) return;
      // The page doesn't scroll for the key.
      event.preventDefault();
      const next = (at + step + radios.length) % radios.length;
      radios[next].focus();
      choose(next);
    },
  };
}
