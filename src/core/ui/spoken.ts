// Names a screen reader says, made of the texts on screen.

/** A row's name: its title, then its description, where they are texts. */
export function spokenName(...texts: readonly unknown[]): string | undefined {
  const said = texts.filter((text): text is string => typeof text === 'string' && text !== '');
  return said.length > 0 ? said.join(', ') : undefined;
}

/**
 * The name of one of many like buttons on a screen ("Ligar agora" on every clinic card): its
 * text, then what it acts on, so that no two are read alike.
 */
export function spokenFor(text: string, subject: string | undefined): string {
  const about = subject?.trim();
  return about ? `${text}, ${about}` : text;
}
