import { Text, type TextProps } from 'react-native-paper';

import { useAppTheme } from '../theme';

/** Plain text in the app's body colour, light on the blue background. */
export function AppText({ style, ...rest }: TextProps<never>) {
  const theme = useAppTheme();
  return <Text {...rest} style={[{ color: theme.colors.bodyText }, style]} />;
}
