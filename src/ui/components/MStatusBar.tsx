import { StatusBar, type StatusBarProps } from 'react-native';

/** The system status bar with the app's defaults: transparent, light content, drawn under, animated. */
export default function MStatusBar(props: StatusBarProps) {
  return (
    <StatusBar
      backgroundColor="transparent"
      barStyle="light-content"
      translucent
      hidden={false}
      animated
      {...props}
    />
  );
}
