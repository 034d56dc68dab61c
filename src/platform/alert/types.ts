export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's own alert dialog. */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
