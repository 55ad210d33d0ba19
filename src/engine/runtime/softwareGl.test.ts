/*
 * Tries the renderer check on literal names, so no WebGL context is needed. A match ignores case
 * and may sit anywhere in the name, so SwiftShader wrapped in an ANGLE string still counts as
 * software.
 */
import { describe, expect, it } from 'vitest';
import { isSoftwareRenderer } from './softwareGl';

describe('software WebGL', () => {
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', true],
    ['Google SwiftShader', true],
    ['llvmpipe (LLVM 15.0.7, 256 bits)', true],
    ['softpipe', true],
    ['Microsoft Basic Render Driver (Software)', true],
    ['ANGLE (NVIDIA, NVIDIA GeForce RTX 3060 Direct3D11 vs_5_0 ps_5_0, D3D11)', false],
    ['Adreno (TM) 640', false],
    ['Mali-G78 MC14', false],
    ['Apple GPU', false],
    ['', false],
  ])('%s: drawn in software %s', (name, software) => {
    expect(isSoftwareRenderer(name)).toBe(software);
  });
});
