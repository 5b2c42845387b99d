import { md5 } from 'js-md5'

import { poolServerAddress, testAccount } from './devSettings'

describe('poolServerAddress', () => {
  it.each([
    { name: 'a bare host is reached over https', given: 'pool.pendrix.example', expected: 'https://pool.pendrix.example' },
    { name: 'a closing slash is dropped', given: 'https://pool.pendrix.example/', expected: 'https://pool.pendrix.example' },
    { name: 'a scheme given stays', given: 'http://127.0.0.1:8765', expected: 'http://127.0.0.1:8765' },
    { name: 'nothing set names no server', given: undefined, expected: '' },
    { name: 'blanks name no server', given: '  ', expected: '' },
  ])('$name', ({ given, expected }) => {
    expect(poolServerAddress(given)).toBe(expected)
  })
})

describe('testAccount', () => {
  it.each([
    {
      name: 'a digest is kept, in lower case',
      password: 'ABCDEF0123456789ABCDEF0123456789',
      digest: 'abcdef0123456789abcdef0123456789',
    },
    { name: 'a plain password is digested', password: 'Quill-2024!', digest: md5('Quill-2024!') },
  ])('$name', ({ password, digest }) => {
    expect(testAccount(' dev@shop.test ', password)).toEqual({ email: 'dev@shop.test', passwordDigest: digest })
  })

  it.each([
    { name: 'no e-mail', email: '', password: 'x' },
    { name: 'no password', email: 'dev@shop.test', password: undefined },
  ])('there is no account with $name', ({ email, password }) => {
    expect(testAccount(email, password)).toBeUndefined()
  })
})
