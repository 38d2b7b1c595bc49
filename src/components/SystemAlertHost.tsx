/*
 * Draws the alert store's current alert as a modal dialog. The store drives what is shown: a
 * subscription puts its alert into state, and a press only calls `dismissAlert` with the alert's
 * id. This component never clears its own state, so the dialog goes away or changes when the
 * subscription delivers a new value.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors, { TextColors } from '../common/Colors';
import { FONTFAMILY } from '../common/Constants';
import { currentAlert, dismissAlert, PendingAlert, subscribeAlerts } from '../common/systemAlert/alertStore';
import AppModal from './AppModal';

/** Draws the dialogs of the web's system alert; on phones nothing is queued, so it draws nothing. */
export function SystemAlertHost() {
  // Starting from the store's current alert lets one raised before this mounted show on the first
  // render.
  const [alert, setAlert] = useState<PendingAlert | null>(currentAlert);

  // What `subscribeAlerts` returns serves as the effect's cleanup on unmount.
  useEffect(() => subscribeAlerts(setAlert), []);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!alert) return null;

  // Shared by a press on the backdrop and the modal's own close request. When `cancelable` is
  // false both do nothing, and only a button closes the alert.
  const close = () => {
    if (alert.cancelable) dismissAlert(alert.id);
  };

  // The inner Pressable has no handler but takes the touch, so a press inside the dialog does not
  // reach the backdrop and close it.
  return (
    <AppModal transparent visible animationType="fade" aria-label={alert.title} onRequestClose={close}>
      <Pressable testID="system-alert-backdrop" accessibilityRole="none" style={styles.backdrop} onPress={close}>
        <Pressable testID="system-alert" accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`system-alert-button-${button.text}`}
                accessibilityRole="button"
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                onPress={() => {
                  // Close first, so an alert raised by the handler shows after this one.
                  dismissAlert(alert.id);
                  // A button without a handler just closes the alert.
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 20,
  },
  title: {
    color: Colors.black,
    fontFamily: FONTFAMILY.Bold,
    fontSize: 18,
  },
  message: {
    marginTop: 8,
    color: Colors.black1,
    fontFamily: FONTFAMILY.Medium,
    fontSize: 15,
  },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: {
    opacity: 0.6,
  },
  buttonText: {
    color: Colors.black,
    fontFamily: FONTFAMILY.Bold,
    fontSize: 15,
  },
  destructive: {
    color: TextColors.error,
  },
});
