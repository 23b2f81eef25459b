/*
 * Wraps a question element with a tick box for declining to answer. The tick is local state seeded
 * from the caller's `checked`: a press changes it at once and then reports it, and a later change
 * of `checked` overrides it.
 */
import { cloneElement, isValidElement, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PFNTS_LABEL } from '../model/types';
import { Checkbox } from './legacy/Checkbox';

export interface PreferNotToSayProps {
  isChecked?: boolean;
  onSelect?: (checked: boolean) => void;
}

export function PreferNotToSay({ isChecked = false, onSelect }: PreferNotToSayProps) {
  return (
    <Checkbox
      label={PFNTS_LABEL}
      size={16}
      selected={isChecked}
      onSelect={onSelect}
      testID="prefer-not-to-say-checkbox"
    />
  );
}

export interface FormQuestionPfntsProps {
  Question: ReactElement<{ disabled?: boolean }>;
  checked?: boolean;
  onSelect: (checked: boolean) => void;
}

/** Draws a question with a prefer-not-to-say box under it; the question is disabled while ticked. */
export function FormQuestionPfnts({ Question, checked = false, onSelect }: FormQuestionPfntsProps) {
  const [ticked, setTicked] = useState(checked);
  const [lastChecked, setLastChecked] = useState(checked);
  // Compares with the last prop seen, not with `ticked`; comparing with `ticked` would undo a
  // press before the caller had stored it. Setting state while rendering makes React redraw before
  // the old tick reaches the screen.
  if (checked !== lastChecked) {
    setLastChecked(checked);
    setTicked(checked);
  }

  const select = (next: boolean) => {
    setTicked(next);
    onSelect(next);
  };

  return (
    <View>
      {isValidElement(Question) ? cloneElement(Question, { disabled: ticked }) : null}
      <View style={styles.gap} />
      <View style={styles.row}>
        <PreferNotToSay isChecked={ticked} onSelect={select} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  row: { paddingHorizontal: 8 },
});
