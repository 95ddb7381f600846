import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing } from '../theme';

interface Props {
  title: string;
  subtitle: string;
  titleColor: string;
  subtitleColor: string;
  /** The control at the right end of the row. */
  trailing?: ReactNode;
  /** Controls too wide for the right end, on a line of their own under the texts. */
  children?: ReactNode;
}

export function SheetOptionRow({ title, subtitle, titleColor, subtitleColor, trailing, children }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        <Text style={[styles.subtitle, { color: subtitleColor }]}>{subtitle}</Text>
        {children}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14 },
});
