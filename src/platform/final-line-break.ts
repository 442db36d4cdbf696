// Phones draw the empty line after a text's final line break, so the text goes as it is.
export function keepFinalLineBreak(text: string): string {
  return text;
}
