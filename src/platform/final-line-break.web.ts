// A browser draws nothing after a text's final line break, where a phone draws one
// empty line; a second break brings that line back.
export function keepFinalLineBreak(text: string): string {
  return text.endsWith('\n') ? `${text}\n` : text;
}
