/** Sent back to the server as the member's name, "male" or "female". */
export enum Gender {
  male = 'male',
  female = 'female',
}

/** Only "female" reads as female; anything else, absent included, is male. */
export function toGender(text: string | null | undefined): Gender {
  return text === 'female' ? Gender.female : Gender.male;
}
