/**
 * The floating live-video window of an assembly. Nothing asks for live video yet,
 * so it draws nothing.
 */
export default function VideoAssembleiaFlutuante() {
  return null;
}
