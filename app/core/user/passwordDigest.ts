import { md5 } from 'js-md5'

/** The lower-case hex MD5 digest the shop compares passwords by, of the text exactly as typed. */
export function passwordDigest(password: string): string {
  return md5(password)
}
