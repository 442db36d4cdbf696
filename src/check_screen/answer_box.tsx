// A Yes or No box: a square face in its colour around one white glyph. It draws
// what it is given and reports the opposite on a tap; the screen decides the rest.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { spaceKeyPress } from '../platform/space_key';
import { AppText } from '../ui/app_text';
import { argb } from '../ui/color';

type Props = {
  label: string;
  color: string;
  checked: boolean;
  onChanged: (checked: boolean) => void;
};

const WHITE = argb(0xffffffff);

export function AnswerBox({ label, color, checked, onChanged }: Props) {
  const onPress = () => onChanged(!checked);
  return (
    <View style={styles.line}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-label={label}
        onPress={onPress}
        {...spaceKeyPress(onPress)}
        style={styles.target}
      >
        <View
          testID={`answer-face-${label}`}
          style={[styles.face, { borderColor: color, backgroundColor: checked ? color : WHITE }]}
        >
          <MaterialIcons name={checked ? 'check' : 'close'} size={25} color={WHITE} />
        </View>
      </Pressable>
      {/* The box already carries this name for screen readers. */}
      <AppText style={styles.label} aria-hidden>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  target: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  face: {
    borderWidth: 3,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: WHITE, fontSize: 20, fontWeight: '400', fontStyle: 'normal' },
});
