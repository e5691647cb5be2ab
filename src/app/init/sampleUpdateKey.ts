/**
 * The public half of the sample update key pair kept in `sample/updateKeys/`: the browser build
 * without a deployment trusts the manifests its sample server signs with it, and nothing else.
 */
export const SAMPLE_UPDATE_PUBLIC_KEY =
  'f921a6ab85fa0825cc346570604249eca584bf019cc456d98be2aff80ab811d4';
