// `cap <args>` as the Capacitor CLI's parser (commander) reads it. The command is the first word when no option comes
// before it (or the first after a leading "--"). A command's options and operands come in any order: an option that
// takes a value takes the next word whatever it is (or its own after "="), a short flag may be followed by another
// in the same word, and every word after "--" is an operand. The first option the command does not know makes it and
// every word after it unknown, and the CLI then runs nothing: it shows its help for -h or --help among them, or
// refuses the first. The CLI's own option, -V (its version), is left out: it runs no command either.

/**
 * The options of the commands we judge, as node_modules/@capacitor/cli declares them, each with whether it takes a
 * value; a test holds the table to the installed CLI.
 */
export const CAP_COMMAND_OPTIONS = {
  build: {
    '--scheme': true,
    '--flavor': true,
    '--keystorepath': true,
    '--keystorepass': true,
    '--keystorealias': true,
    '--configuration': true,
    '--keystorealiaspass': true,
    '--androidreleasetype': true,
    '--signing-type': true,
    '--xcode-team-id': true,
    '--xcode-export-method': true,
    '--xcode-signing-style': true,
    '--xcode-signing-certificate': true,
    '--xcode-provisioning-profile': true,
  },
  run: {
    '--scheme': true,
    '--flavor': true,
    '--list': false,
    '--json': false,
    '--target': true,
    '--target-name': true,
    '--target-name-sdk-version': true,
    '--no-sync': false,
    '--forwardPorts': true,
    '-l': false,
    '--live-reload': false,
    '--host': true,
    '--port': true,
    '--configuration': true,
    '--https': false,
  },
  sync: { '--deployment': false, '--inline': false },
  copy: { '--inline': false },
  update: { '--deployment': false },
};

const HELP = new Set(['-h', '--help']);

const maybeOption = (word) => word.length > 1 && word[0] === '-';

/**
 * Splits `words` as commander does against `options` (name → takes a value): the operands, the options given (each
 * by its name in the table, with its value or true) and the unknown words from the first unknown option on.
 */
function parseWords(words, options) {
  const operands = [];
  const unknown = [];
  const given = new Map();
  const known = (name) => Object.hasOwn(options, name);
  let dest = operands;
  const rest = [...words];
  while (rest.length > 0) {
    const word = rest.shift();
    if (word === '--') {
      if (dest === unknown) dest.push(word);
      dest.push(...rest.splice(0));
    } else if (maybeOption(word) && known(word)) {
      given.set(word, options[word] ? rest.shift() : true);
    } else if (word.length > 2 && word[0] === '-' && word[1] !== '-' && known(word.slice(0, 2))) {
      const name = word.slice(0, 2);
      given.set(name, options[name] ? word.slice(2) : true);
      if (!options[name]) rest.unshift(`-${word.slice(2)}`);
    } else if (/^--[^=]+=/.test(word) && options[word.slice(0, word.indexOf('='))] === true) {
      given.set(word.slice(0, word.indexOf('=')), word.slice(word.indexOf('=') + 1));
    } else {
      if (maybeOption(word)) dest = unknown;
      dest.push(word);
    }
  }
  return { operands, unknown, given };
}

/**
 * How the CLI reads `cap <args>`: the command (undefined where no word is one), its operands in order, its options
 * given (by their names in the table: the value, or true for a flag), the unknown words, and whether they ask for
 * its help. A command outside the table is read with no options of its own.
 */
export function readCapArgs(args) {
  const program = parseWords(args, {});
  const [command, ...operands] = program.operands;
  const own = parseWords(
    program.unknown,
    Object.hasOwn(CAP_COMMAND_OPTIONS, command) ? CAP_COMMAND_OPTIONS[command] : {},
  );
  return {
    command,
    operands: [...operands, ...own.operands],
    given: own.given,
    unknown: own.unknown,
    helpAsked: own.unknown.some((word) => HELP.has(word)),
  };
}
