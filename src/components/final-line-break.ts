// A phone draws the empty line after a text's final line break; a browser draws nothing
// there, so on the web a second break brings that line back.
import { Platform } from 'react-native';

export function keepFinalLineBreak(text: string): string {
  return Platform.OS === 'web' && text.endsWith('\n') ? `${text}\n` : text;
}
