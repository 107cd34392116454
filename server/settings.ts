/*
 * Checks the environment variables against one schema, fills in defaults and turns number settings
 * from text into numbers. The `Settings` type follows from the same schema.
 */
import * as v from 'valibot'

const PORT_RULE = 'must be a whole number from 1 to 65535'

/**
 * Defaults replace only missing variables: an empty PORT reaches the digits rule and is refused.
 */
const environment = v.object({
  PORT: v.pipe(
    v.optional(v.string(), '5180'),
    v.digits(PORT_RULE),
    v.transform(Number),
    v.minValue(1, PORT_RULE),
    v.maxValue(65535, PORT_RULE),
  ),
  DATABASE: v.pipe(v.optional(v.string(), '.data/brisvane.sqlite'), v.nonEmpty('must name a file')),
  SAMPLE_PASSWORD: v.pipe(
    v.optional(v.string(), 'brisvane'),
    v.regex(/^.{6,64}$/, 'must have 6 to 64 characters'),
  ),
  SYSCONFIG_OPEN: v.pipe(
    v.optional(v.picklist(['0', '1'], 'must be 0 or 1'), '0'),
    v.transform(Number),
  ),
})

export type Settings = v.InferOutput<typeof environment>

/** Throws an error of one line for the first setting that is wrong. */
export function readSettings(variables: Record<string, string | undefined>): Settings {
  const result = v.safeParse(environment, variables)
  if (result.success) return result.output
  const [issue] = result.issues
  // The rule texts complete this sentence, as in "The setting DATABASE must name a file."
  throw new Error(`The setting ${v.getDotPath(issue)} ${issue.message}.`)
}
