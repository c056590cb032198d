import type { PlacePrediction } from "../../foundation/platform/places";
import { predictionParts } from "./predictionParts";

/** A prediction's text with the parts that the query's words match in bold. */
export function Prediction({ prediction, query }: { prediction: PlacePrediction; query: string }) {
  return (
    <span>
      {predictionParts(prediction.description, query).map((part, index) =>
        part.highlight ? <strong key={index}>{part.text}</strong> : <span key={index}>{part.text}</span>,
      )}
    </span>
  );
}
