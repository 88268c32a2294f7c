/** One topic of a subject's topic file: its title and the name of its lesson page. */
export class Welcome {
  constructor(
    /** The topic's title, exactly as the file writes it. */
    readonly konuadi: string,
    /** The lesson page's name, without folder and extension. */
    readonly filepath: string,
  ) {}

  /** One record from one decoded element; throws unless both members are strings. */
  static fromJson(json: unknown): Welcome {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('a topic is not an object');
    }
    const { konuadi, filepath } = json as Record<string, unknown>;
    if (typeof konuadi !== 'string') throw new TypeError('"konuadi" is not a string');
    if (typeof filepath !== 'string') throw new TypeError('"filepath" is not a string');
    return new Welcome(konuadi, filepath);
  }

  toJson(): { konuadi: string; filepath: string } {
    return { konuadi: this.konuadi, filepath: this.filepath };
  }
}

/** Says which topic of the file (counted from 0) could not be read. */
export class TopicFileError extends Error {
  constructor(
    message: string,
    /** The element's index in the array, where the fault lies in one element. */
    readonly index?: number,
  ) {
    super(message);
    this.name = 'TopicFileError';
  }
}

/**
 * Every topic of a topic file, in file order, or a failure: one bad element spoils the whole
 * file, so that a list is never shown half.
 */
export function welcomeFromJson(text: string): Welcome[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new TopicFileError(`not JSON: ${(error as Error).message}`);
  }
  if (!Array.isArray(decoded)) throw new TopicFileError('the top level is not an array');
  return decoded.map((element, index) => {
    try {
      return Welcome.fromJson(element);
    } catch (error) {
      throw new TopicFileError(`topic ${index}: ${(error as Error).message}`, index);
    }
  });
}
