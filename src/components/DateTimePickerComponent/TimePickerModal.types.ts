/**
 * Props shared by the picker's platform variants; the parent owns `isVisible`.
 */
export interface TimePickerModalProps {
  isVisible: boolean;
  mode?: 'time' | 'date' | 'datetime';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  is24Hour?: boolean;
  hideTitleContainerIOS?: boolean;
}
