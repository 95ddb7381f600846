import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DIARY_FORMATS, type DiaryFormats } from '../../services/export-service';
import { toggleFormat } from '../export-formats';
import { strings } from '../strings';
import { spacing } from '../theme';
import { AppCheckbox, CHECKBOX_INSET } from './AppCheckbox';

interface Props {
  formats: DiaryFormats;
  onChange: (formats: DiaryFormats) => void;
  labelColor: string;
  disabled: boolean;
}

/** One check box per format; the only one left ticked cannot be unticked, and says so. */
export function FormatChoices({ formats, onChange, labelColor, disabled }: Props) {
  return (
    <View style={styles.choices}>
      {DIARY_FORMATS.map((format) => {
        const chosen = formats.includes(format);
        const last = chosen && formats.length === 1;
        const label = strings.options.formatNames[format];
        return (
          <View key={format} style={styles.choice}>
            <AppCheckbox
              checked={chosen}
              onChange={(checked) => onChange(toggleFormat(formats, format, checked))}
              accessibilityLabel={label}
              accessibilityHint={last ? strings.options.lastFormatHint : undefined}
              disabled={disabled || last}
            />
            <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The first box's target reaches past the texts' edge, so the box itself lines up with them.
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -CHECKBOX_INSET, columnGap: spacing.sm },
  choice: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.xs },
  label: { fontSize: 16 },
});
