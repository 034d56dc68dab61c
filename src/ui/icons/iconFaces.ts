import Feather from '@expo/vector-icons/Feather';

/**
 * Fetches the icon face that most screens draw with, and never rejects. An icon draws nothing until its
 * face is in, and a face first asked for by an icon while the network is away fails with an unhandled
 * rejection: fetched once the first screen stands (the loading screen draws without it), the face is in
 * place before the screens after need it.
 */
export function preloadIconFaces(): Promise<void> {
  return Feather.loadFont().then(
    () => undefined,
    () => undefined,
  );
}
