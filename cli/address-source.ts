import type { Command } from 'commander';

const FLAGS = { base: ['baseUrl', '--base-url', 'QUILLMERE_BASE_URL'], image: ['imageBaseUrl', '--image-base-url', 'QUILLMERE_IMAGE_BASE_URL'] } as const;

/** Names what gave a service address: its environment variable when the flag was not used. */
export function addressSourceOf(command: Command): (address: 'base' | 'image') => string {
  const program = command.parent ?? command;
  return (address) => {
    const [key, flag, variable] = FLAGS[address];
    return program.getOptionValueSource(key) === 'env' ? variable : flag;
  };
}
