/*
 * Checks the policy parser on single texts: script-src outranks default-src, the first of a
 * repeated directive counts, letter case is ignored, and a text with neither directive allows
 * compiling.
 */
import { describe, expect, it } from 'vitest';
import { policyAllowsCompiling } from './script_policy';

describe('a policy text and compiling code', () => {
  it.each([
    ["script-src 'self' 'sha256-abc='; object-src 'none'", false],
    ["default-src 'self'", false],
    ["default-src 'self' 'unsafe-eval'", true],
    ["default-src 'unsafe-eval'; script-src 'self'", false],
    ["script-src 'self' 'UNSAFE-EVAL'", true],
    ["SCRIPT-SRC 'self'", false],
    ["script-src 'self'; script-src 'unsafe-eval'", false],
    ["img-src https:; style-src 'unsafe-inline'", true],
    ['', true],
  ])('%j lets it compile: %s', (policy, want) => {
    expect(policyAllowsCompiling(policy)).toBe(want);
  });
});
