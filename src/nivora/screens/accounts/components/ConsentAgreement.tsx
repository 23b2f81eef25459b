/*
 * Holds three tick boxes in local state and lets the button run the caller's consent function once
 * all are ticked. The callback that moves on waits for that function to resolve, so a consent that
 * fails leaves the user here with the boxes as they were.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@design-system/button';
import { Checkbox } from '@forms/components';
import { grid } from '@theme/tokens';

export interface ConsentAgreementProps {
  over18Label: string;
  processingLabel: string;
  termsLabel: string;
  agreeLabel: string;
  /** Stores the consent; pressing again while it runs does nothing. */
  consent: () => Promise<void>;
  /** Called once the consent is stored. */
  onConsented: () => void;
}

/** The three boxes a US consent needs ticked, and the button that agrees to it. */
export function ConsentAgreement({
  over18Label,
  processingLabel,
  termsLabel,
  agreeLabel,
  consent,
  onConsented,
}: ConsentAgreementProps) {
  const [isOver18, setIsOver18] = useState(false);
  const [processingConsented, setProcessingConsented] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const canConsent = isOver18 && processingConsented && termsAccepted;
  // A ref rather than state, because a second press can come before the next render and must
  // already see the flag.
  const consenting = useRef(false);

  const onAgree = async () => {
    if (!canConsent || consenting.current) return;
    consenting.current = true;
    // If consent rejects, the flag is cleared so that the button works again, and the error leaves
    // onAgree before onConsented is reached.
    try {
      await consent();
    } finally {
      consenting.current = false;
    }
    onConsented();
  };

  return (
    <View style={styles.section}>
      <Checkbox
        label={over18Label}
        selected={isOver18}
        onSelect={setIsOver18}
        testID="under-18-checkbox"
      />
      <Checkbox
        label={processingLabel}
        selected={processingConsented}
        onSelect={setProcessingConsented}
        testID="privacy-policy-checkbox"
      />
      <Checkbox
        label={termsLabel}
        selected={termsAccepted}
        onSelect={setTermsAccepted}
        testID="t-and-c-checkbox"
      />
      <Button
        text={agreeLabel}
        disabled={!canConsent}
        onPress={() => void onAgree()}
        testID="submit"
      />
    </View>
  );
}

/**
 * Spaces the boxes and the button evenly.
 */
const styles = StyleSheet.create({
  section: { gap: grid.g8 },
});
