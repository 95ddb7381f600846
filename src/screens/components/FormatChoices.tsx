import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { DIARY_FORMATS, type DiaryFormats } from '../../services/export-service';
import { toggleFormat } from '../export-formats';
import { strings } from '../strings';
import { AppCheckbox } from './AppCheckbox';

interface Props {
  formats: DiaryFormats;
  onChange: (formats: DiaryFormats) => void;
  labelColor: string;
  disabled: boolean;
}

/** One check box per format; the only one left ticked cannot be unticked. */
export function FormatChoices({ formats, onChange, labelColor, disabled }: Props) {
  return (
    <View style={styles.choices}>
      {DIARY_FORMATS.map((format) => {
        const chosen = formats.includes(format);
        const label = strings.options.formatNames[format];
        return (
          <View key={format} style={styles.choice}>
            <AppCheckbox
              checked={chosen}
              onChange={(checked) => onChange(toggleFormat(formats, format, checked))}
              accessibilityLabel={label}
              disabled={disabled || (chosen && formats.length === 1)}
            />
            <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The boxes' 40 px targets already hold their own margin: the first one lines up with the texts.
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: -11, columnGap: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  label: { fontSize: 16 },
});
