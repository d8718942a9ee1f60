import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

// Single-line form fields in the order they were first drawn: a form draws top to bottom, so
// this is the order the keyboard's "next" key walks.
const chain: RefObject<TextInput | null>[] = [];

/** A ref for a form field and the move to the field after it (the keyboard closes after the last). */
export function useFocusChain(enabled: boolean): {
  ref: RefObject<TextInput | null>;
  focusNext: () => void;
} {
  const ref = useRef<TextInput | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    chain.push(ref);
    return () => {
      const at = chain.indexOf(ref);
      if (at >= 0) chain.splice(at, 1);
    };
  }, [enabled]);
  const focusNext = () => {
    const at = chain.indexOf(ref);
    const next = at >= 0 ? chain.slice(at + 1).find((entry) => entry.current) : undefined;
    if (next?.current) next.current.focus();
    else ref.current?.blur();
  };
  return { ref, focusNext };
}
