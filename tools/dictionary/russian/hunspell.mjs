// Reading of the hunspell-ru word list: entries with their affix flags, and the word forms the flags generate.

/** Parses the SFX rules of an .aff file into a map from flag to its rules. */
export function parseAffixRules(affText) {
  const rules = new Map();
  for (const line of affText.split('\n')) {
    const parts = line.trim().split(/\s+/);
    // A rule line has five fields; the header line of a group has four (SFX flag Y count).
    if (parts[0] !== 'SFX' || parts.length < 5) continue;
    const [, flag, strip, add, condition] = parts;
    if (!rules.has(flag)) rules.set(flag, []);
    rules.get(flag).push({
      strip: strip === '0' ? '' : strip,
      add: add === '0' ? '' : add.split('/')[0],
      condition: new RegExp(`${condition === '.' ? '' : condition}$`, 'u'),
    });
  }
  return rules;
}

/** Parses a .dic file (first line is the entry count) into [word, flags] pairs; flags is a string of one-letter flags. */
export function parseDictionary(dicText) {
  const entries = [];
  const lines = dicText.split('\n');
  for (let i = 1; i < lines.length; i += 1) {
    const line = lines[i].trim();
    if (line === '') continue;
    const slash = line.indexOf('/');
    entries.push(slash < 0 ? [line, ''] : [line.slice(0, slash), line.slice(slash + 1)]);
  }
  return entries;
}

/** Every form the entry's flags generate, the entry itself first. */
export function expandEntry(word, flags, rules) {
  const forms = [word];
  for (const flag of flags) {
    for (const rule of rules.get(flag) ?? []) {
      if (!word.endsWith(rule.strip) || !rule.condition.test(word)) continue;
      forms.push(word.slice(0, word.length - rule.strip.length) + rule.add);
    }
  }
  return [...new Set(forms)];
}
