import { keyPointTable } from './keyPoints';
import { Question } from './Question';

// Raw [id, question, answer] records in bank order; the Home list numbers its rows
// from this order. Texts are kept byte for byte (leading/trailing spaces, curly
// quotes), so answers are template literals starting at column 0.
const texts: readonly (readonly [string, string, string])[] = [
  [
    'q01',
    'What do you understand by Artificial Intelligence?',
    `Artificial Intelligence (AI) is the branch of computer science concerned with building systems that perform tasks which normally require human intelligence, such as understanding language, recognising images, reasoning, planning, learning from experience and making decisions.

Rather than following only fixed, hand-written rules, many AI systems learn patterns from data and improve with experience. The field ranges from symbolic reasoning and search to statistical machine learning and deep neural networks.

A classic textbook frame sorts the definitions of AI into four approaches: thinking humanly (modelling how people think), acting humanly (behaving like a person, as in the Turing test), thinking rationally (reasoning by the laws of logic) and acting rationally (choosing the action with the best expected outcome given what the system knows). The rational agent view is the textbook's working definition and fits planners, game players and reinforcement learning. Large language models mix the approaches: they are first trained to imitate human text, then tuned with feedback and rewards towards helpful, correct answers.

Narrow AI means a system built or trained for a bounded range of tasks, such as a spam filter or a chess engine; general AI (AGI) means one as broad and adaptable as a person across intellectual tasks. Large language models sit between the two: one model writes, translates, codes and answers questions in many fields, which is why the EU AI Act regulates them as general-purpose AI models. Yet they still make errors a person would not and cannot reliably carry out long, open-ended work, so whether any counts as general is disputed, and most AI in use is still narrow.`,
  ],
  [
    'q02',
    'Why do we need Artificial Intelligence?',
    `We need AI because many modern problems involve more data, speed or complexity than people can handle by hand. AI systems can analyse huge data sets, find patterns humans would miss, and make consistent decisions in milliseconds.

Many valuable tasks also cannot be written down as explicit rules: recognising a face, understanding a spoken request, translating a sentence or spotting a new kind of fraud. Learning from examples is the only practical way to build such systems, and a learned model can be retrained as the world changes.

Typical benefits are automation of repetitive and error-prone work, better predictions and decisions (for example demand forecasting or support for medical diagnosis), personalisation of products and services, round-the-clock operation, faster research in fields such as drug and materials discovery, and work in places that are dangerous for humans, such as space, the deep sea or disaster zones.

AI is not always the right tool, though. It pays off when there is enough representative data, a measurable goal and a tolerable or checked cost of errors, and when it beats a simpler rule-based solution; high-stakes decisions still need human oversight.`,
  ],
  [
    'q03',
    'Give some real-world applications of AI.',
    `AI is used across almost every industry, and some well-known real-world applications are listed below.

Healthcare: reading medical images to support diagnosis (a network trained on thousands of scans labelled by specialists marks suspected tumours or fractures for a radiologist to confirm), predicting patient risk and speeding up drug discovery.

Finance: detecting fraudulent transactions, credit scoring, algorithmic trading and customer-service chatbots.

E-commerce and media: product recommendations (a model learns from the purchases and clicks of many customers which items go together, then ranks the catalogue by how likely this customer is to want each item), ranking of feeds and ads, dynamic pricing, demand forecasting, and detection of spam, fake accounts and harmful content.

Transportation and manufacturing: driver-assistance systems, robotaxi services in some cities, route optimisation, predictive maintenance, visual quality inspection and control of industrial robots.

Software development: coding assistants that complete, explain and review code, and agents that take a task such as a bug report through edits and test runs to a proposed change; one of the largest business uses of language models today.

Assistants: speech recognition and large language models that answer questions, draft text and carry out tasks, in products such as Siri, Alexa, Gemini and ChatGPT.

Measuring success: each application is judged by the outcome it serves, not by model accuracy alone: a coding assistant by tasks solved and changes accepted (offline on benchmarks such as SWE-bench), a diagnostic aid by sensitivity and specificity against specialists, a recommender by an A/B test on sales or retention.`,
  ],
  [
    'q04',
    'What are the types of AI?',
    `Based on capabilities:
Narrow AI (Weak AI): performs one specific task or a narrow set of tasks, such as playing chess, recognising faces or recommending films; most AI in use is of this kind.
General AI (AGI): a hypothetical system that could understand, learn and perform any intellectual task a human can; today's large general-purpose models, which handle many tasks but without a person's breadth or reliability, sit between narrow and general.
Super AI: a hypothetical system whose intelligence would exceed human intelligence in virtually every field.

Based on functionality:
Reactive machines: respond only to the current situation and keep no memory of the past, for example IBM's chess computer Deep Blue.
Limited memory: use recent past data to make decisions, as self-driving cars do when they track the speed and position of nearby vehicles; most of today's machine learning systems, language models included, fall here.
Theory of mind: a research goal in which machines would understand the emotions, beliefs and intentions of others.
Self-awareness: a hypothetical future AI with its own consciousness and sense of self.`,
  ],
  [
    'q05',
    'What are the different domains/Subsets of AI?',
    `AI is a broad field made up of several overlapping domains. The main ones are:

Machine learning: systems learn patterns from data instead of following hand-written rules; it covers supervised, unsupervised, self-supervised and reinforcement learning.
Neural networks and deep learning: layered models that learn their own features from raw data.
Natural language processing: understanding and generating text and speech, today led by large language models.
Computer vision: interpreting images and video.
Generative AI: models that create new text, images, audio, video or code.
Robotics: perception, planning and control combined to act in the physical world.
Search, planning and knowledge representation: the classical symbolic core behind route finding, scheduling and logical reasoning.
Expert systems: specialist knowledge encoded as rules in order to give advice or make decisions.
Fuzzy logic: reasoning with degrees of truth rather than strict true or false.

The domains overlap rather than sit side by side: deep learning is a subset of machine learning, and a self-driving car combines vision, deep learning, planning and control in one system.`,
  ],
  [
    'q06',
    'What are the types of Machine Learning?',
    `Machine learning is usually divided into types according to how the model learns from data.

Supervised learning: the model is trained on labelled examples, where each input comes with the correct output, and it learns a mapping from inputs to outputs. Classification (spam or not spam) and regression (predicting a house price) are typical tasks; common algorithms include linear and logistic regression, decision trees, gradient-boosted trees and neural networks.

Unsupervised learning: the model receives data without labels and must discover structure on its own, for example grouping customers into segments with clustering, or reducing the number of features with principal component analysis.

Self-supervised learning: the labels are made from the data itself, for example by predicting the next or a hidden word in a text, or by matching two altered views of the same image. It lets models learn from huge unlabelled collections and is how large language models and many vision models are pre-trained before they are fine-tuned for a task.

Semi-supervised learning: the model trains on a small labelled set together with a large unlabelled set, useful when labelling data is expensive.

Reinforcement learning: an agent learns by interacting with an environment, receiving rewards or penalties for its actions and gradually learning a policy that maximises its total reward. It is used in game playing, robotics, resource control and the fine-tuning of language models.`,
  ],
  [
    'q07',
    'Explain the term "Q-Learning."',
    `Q-Learning is a model-free reinforcement learning algorithm that learns how good it is to take a given action in a given state. It keeps a value Q(s, a) for every state-action pair: an estimate of the total discounted future reward the agent will collect if it takes action a in state s and acts optimally afterwards.

After each step the agent updates the value with the rule Q(s, a) <- Q(s, a) + alpha * [r + gamma * max Q(s', a') - Q(s, a)], where alpha is the learning rate, gamma the discount factor, r the reward received, s' the next state and the maximum is taken over the actions a' available there. Because the update uses the best next action rather than the action actually taken, Q-Learning is an off-policy method.

While learning, the agent balances exploration and exploitation, often with an epsilon-greedy strategy. Once the Q-values have converged, the best policy is simply to pick the action with the highest Q-value in each state. For large state spaces the table is replaced by a neural network, as in Deep Q-Networks (DQN), which add experience replay and a separate target network to keep training stable.`,
  ],
  [
    'q08',
    'What is Deep Learning, and how is it used in real-world?',
    `Deep learning is machine learning with neural networks of many layers, which learn useful features directly from raw data such as pixels, sound or text instead of relying on hand-crafted ones. A network is trained by backpropagation and gradient descent on GPUs, adjusting its weights to reduce a loss; the main architectures are convolutional networks (CNNs) for images and transformers for language and, increasingly, for all kinds of data.

In practice, teams rarely train from scratch. They start from a model pre-trained on a very large data set, a foundation model, and adapt it: fine-tuning it on their own examples, training only a small added part, or, for language models, prompting it with relevant documents. The model is then often quantised, or distilled into a smaller student model trained to match its outputs, and served on cloud GPUs or on devices.

Real-world uses by kind of data:
Images and video: medical image analysis, factory inspection, phone cameras and the perception of driver-assistance systems and self-driving cars.
Speech and audio: dictation, voice assistants, live captions and call transcription.
Text and code: translation, search, chatbots and assistants that summarise, draft and write code.
Behaviour data: recommendations, ad ranking and fraud detection.
Science: protein structure prediction, weather forecasting and materials discovery.

Deep learning is not always the best choice: on small tabular data sets gradient-boosted trees often match or beat it at a fraction of the cost, and its need for data, compute and monitoring has to be weighed against the gain.`,
  ],
  [
    'q09',
    'Which programming language is used for AI?',
    `Python is by far the most used language for AI, and several others keep a niche of their own:

Python: research and most production work, thanks to its simple syntax and its ecosystem: NumPy and pandas for data, scikit-learn for classical machine learning, PyTorch, JAX and TensorFlow for deep learning, and Hugging Face libraries for pre-trained models.
R: statistics, data analysis and visualisation.
C++: code where speed or memory matters, such as inference engines, robotics, embedded devices and the internals of the frameworks.
Java: large enterprise and big-data systems, together with Scala.
Julia: high-performance scientific computing.

Python is mostly the glue: the heavy numerical work in its libraries runs in compiled C++ and GPU kernels. New kernels are increasingly written in Triton, a Python-based kernel language that PyTorch's compiler also generates, or built on NVIDIA's CUTLASS templates, rather than from scratch in raw CUDA, and Rust builds fast tokenisers and parts of inference servers. SQL is essential for getting at the data, and JavaScript or TypeScript run models in browsers and apps. Historically, Lisp and Prolog were the classic AI languages.`,
  ],
  [
    'q10',
    'What is the intelligent agent in AI, and where are they used?',
    `An intelligent agent is an autonomous entity that perceives its environment through sensors and acts on it through actuators in order to achieve its goals. It can be software, such as a program that reads user input and network data, or a physical robot with cameras and motors. A good agent chooses the action that is expected to maximise its performance measure, and it may learn from experience to improve over time.

Agents are commonly classified as simple reflex, model-based reflex, goal-based, utility-based and learning agents.

They are used in virtual assistants and chatbots, recommendation engines, self-driving cars and delivery robots, game-playing programs, automated trading systems, smart home devices and industrial control systems.

Today the term also covers agents built on large language models. The model runs in a loop: it plans, calls a tool such as web search, code execution or another program, reads the result and decides the next step. Building one well means answering four questions. Memory: what stays in the limited context window, and what is summarised or stored for later retrieval. Stopping: a clear test of done, with limits on steps, time and cost. Compounding errors: a step that is right 95% of the time leaves a ten-step task only about a 60% chance of success, so results are checked along the way and risky actions need a person's approval. Evaluation: success on realistic end-to-end tasks, such as SWE-bench for coding, measured over repeated runs because the outcomes vary.`,
  ],
  [
    'q11',
    'How is machine learning related to AI?',
    `Machine learning is a subset of Artificial Intelligence. AI is the broad goal of building machines that behave intelligently, while machine learning is one way to reach that goal: instead of programming every rule by hand, we give the system data and let it learn the rules or patterns itself.

Not all AI is machine learning; rule-based expert systems and classical search and planning algorithms are AI without learning. Yet most modern AI applications, from recommendation systems to speech recognition, are powered by machine learning, and deep learning is in turn a subset of machine learning. The relationship can be pictured as nested circles: AI contains machine learning, which contains deep learning.`,
  ],
  [
    'q12',
    "What is Markov's Decision process?",
    `A Markov Decision Process (MDP) is a mathematical framework for decision making when outcomes are partly random and partly under the control of a decision maker. It is the standard formulation of reinforcement learning problems. The name comes from the Markov property; the framework itself was developed by Richard Bellman and others in the 1950s.

An MDP is defined by a set of states S, a set of actions A, transition probabilities P(s' | s, a) giving the chance of moving to state s' after taking action a in state s, a reward function R(s, a), and a discount factor gamma between 0 and 1 that weighs future rewards against immediate ones.

It relies on the Markov property: the next state depends only on the current state and action, not on the history that led there. The goal is to find a policy, a mapping from states to actions, that maximises the expected cumulative discounted reward.

The key tool is the Bellman equation, which splits a state's value into the reward now plus the discounted value of where the agent lands next. For the optimal values it reads V*(s) = max over a of [R(s, a) + gamma * sum over s' of P(s' | s, a) * V*(s')].

Value iteration applies this equation repeatedly as an update until the values settle, policy iteration alternates evaluating a policy and improving it, and Q-learning uses a sampled form of the same equation when P and R are unknown. When the agent cannot observe the state fully, the problem becomes a partially observable MDP (POMDP).`,
  ],
  [
    'q13',
    'What do you understand by the reward maximization?',
    `Reward maximization is the principle behind reinforcement learning: an agent should choose actions that maximise the total reward it collects over time, not just the immediate reward. The reward hypothesis states that any goal can be expressed this way, as maximising the expected sum of a scalar reward signal.

After each action the agent receives a numerical reward telling it how good the outcome was. What it maximises is the expected return, usually discounted: G = r1 + gamma * r2 + gamma^2 * r3 + ..., with gamma between 0 and 1, so near rewards count more than distant ones and tasks without an end still have a finite total.

To do this it has to balance exploitation, using actions it already knows pay off, with exploration, trying new actions that might pay off more, and it must solve credit assignment: working out which earlier actions earned a reward that arrives much later.

For example, a chess-playing agent may sacrifice a piece, a short-term loss, if that leads to winning the game, which carries the largest reward.

The catch is that the agent maximises exactly the reward it is given, not what its designers meant. A badly designed reward gets exploited (reward hacking), as when a boat-racing agent learned to circle and collect points instead of finishing the race. Sparse rewards are often supplemented by shaping rewards for intermediate progress, but only potential-based shaping, which adds the change in a potential function between successive states, is guaranteed to keep the optimal policy (Ng, Harada and Russell, 1999); other bonuses can change it, and agents learn to farm them.

Today's form of reward hacking is reward-model over-optimisation: a language model tuned against a learned reward model keeps raising that model's score while its true quality, as people judge it, first rises and then falls. Training therefore keeps the model close to its starting point and checks it against fresh human judgements.`,
  ],
  [
    'q14',
    'What are parametric and non-parametric model?',
    `Parametric models summarise the data with a fixed number of parameters, whatever the size of the training set, and assume a particular form for the function being learned. Simple parametric models such as linear regression, logistic regression, naïve Bayes and the perceptron are fast to train, need relatively little data and are easy to interpret, but they underfit when the assumed form is wrong.

Neural networks are parametric too, yet large ones are the opposite on each count: millions or billions of parameters make them very flexible, but also data-hungry, costly to train and hard to interpret.

Non-parametric models make few assumptions about the form of the function, and the number of parameters, or the amount of information they keep, grows with the training data. They are more flexible and can fit complex patterns, but they need more data and are more prone to overfitting. Examples are k-nearest neighbours, decision trees, kernel support vector machines, Gaussian processes and kernel density estimation.

Prediction cost differs within the family. Instance-based methods such as k-nearest neighbours and kernel methods keep all or part of the training data and compare each query with it, so prediction slows as the data grows. A decision tree also grows with the data, but once built it predicts quickly, in time proportional to its depth.

Because a parametric model's form is fixed, fitting it means estimating its parameters, usually by maximum likelihood, with a prior on them (MAP estimation) acting as regularisation.`,
  ],
  [
    'q15',
    'What do you understand by the hyperparameter?',
    `A hyperparameter is a configuration setting of a learning algorithm that is chosen before training starts and is not learned from the data. Model parameters, such as the weights of a neural network or the coefficients of a linear regression, are learned during training by minimising a loss; hyperparameters control how that learning happens and how complex the model may become.

Examples are the learning rate, the number of epochs, the batch size, the number of hidden layers and neurons, the regularisation strength, the maximum depth of a decision tree and the value of k in k-nearest neighbours.

They matter because they set the balance between underfitting and overfitting: a tree that is too shallow misses patterns while one that is too deep memorises noise, and a learning rate that is too high makes training diverge while one that is too low wastes compute.

The rule for choosing them is to judge each setting on validation data or by cross-validation, never on the training loss, which rewards complexity, and never on the test set, which is kept for one final, unbiased estimate of performance. The search itself is usually random search or Bayesian optimisation over the few settings that matter most, with early stopping to cut poor trials short.`,
  ],
  [
    'q16',
    'Explain the Hidden Markov model.',
    `A Hidden Markov Model (HMM) is a statistical model of a system that moves through a sequence of states that cannot be observed directly (the hidden states), while each state produces an observable output. The hidden states follow a Markov chain, so the next state depends only on the current one.

An HMM is described by its set of hidden states, its set of possible observations, the initial state probabilities, the transition probabilities between hidden states, and the emission probabilities of each observation given a state.

Three classic problems are solved with it: computing how likely an observation sequence is (forward algorithm), finding the most likely sequence of hidden states behind the observations (Viterbi algorithm), and learning the model's probabilities from data (Baum-Welch algorithm). HMMs have been used in speech recognition, part-of-speech tagging, handwriting recognition, gene sequence analysis and financial time series.`,
  ],
  [
    'q17',
    'What is Strong AI, and how is it different from the Weak AI?',
    `Strong AI: in John Searle's original 1980 sense, the claim that a suitably programmed computer would literally have a mind, with real understanding and perhaps consciousness, rather than merely simulating one. It is a philosophical claim about what a machine is, and it remains unsettled.

AGI: artificial general intelligence means human-level breadth of capability, a system able to learn and perform nearly any intellectual task a person can. It is a claim about what a machine can do, not about whether it has a mind. The two are often conflated, and many people say "strong AI" when they mean AGI, but an AGI could in principle exist without a mind. No system today is accepted as either.

Weak AI: for Searle, the view that computers are useful tools for simulating and studying the mind; in everyday use, narrow AI built for specific tasks, such as speech recognition, playing chess or recommending products. It produces intelligent behaviour without any claim to understanding. Voice assistants, spam filters, chess engines and today's chatbots are examples.

Difference: weak AI is specialised and already in wide use, while strong AI and AGI are still hypothetical. Weak AI transfers poorly to tasks it was not built or trained for, although large pre-trained models transfer far better than older systems; an AGI would carry knowledge across domains as a human does.`,
  ],
  [
    'q18',
    'Give a brief introduction to the Turing test in AI?',
    `The Turing test was proposed by Alan Turing in his 1950 paper "Computing Machinery and Intelligence" as a practical way to decide whether a machine can think. He called it the imitation game.

In the test, a human judge holds text-only conversations with a person and with a machine without knowing which is which. If the judge cannot reliably tell the machine from the person, the machine is said to have passed the test and to show intelligent behaviour.

The test is historically important because it replaced the vague question "Can machines think?" with an observable criterion. Critics point out that it measures the ability to imitate human conversation rather than real understanding, as John Searle argued with his Chinese Room thought experiment.

Large language models have made the point concrete: in a 2025 three-party study, a model told to play a human persona was picked as the human more often than the real people it was compared with, yet few researchers read this as proof of understanding. Modern AI is judged instead by benchmarks and task evaluations.`,
  ],
  [
    'q19',
    'What is overfitting? How can it be overcome in Machine Learning?',
    `Overfitting happens when a model learns the training data too well, noise and random quirks included, instead of the general pattern: it scores very well on the training data but poorly on new data. It is typical of models too complex for the amount of data, and shows as a large gap between training and validation scores. In bias-variance terms it is high variance, a model that changes a lot with the particular training sample; its opposite, underfitting, is high bias, a model too simple to capture the pattern.

Checks, which detect overfitting and help choose the model's complexity but do not cure it:
- a validation set or k-fold cross-validation, comparing training and validation scores;
- learning curves, which show whether more data would help.

Remedies that cut variance at little or no cost in bias:
- more training data, or data augmentation that keeps the labels true;
- ensemble methods such as bagging and random forests, which average many models.

Remedies that restrict the model, trading a little more bias for less variance:
- a simpler model, for example with fewer features or a shallower tree;
- regularisation such as L1 or L2 penalties, and dropout in neural networks;
- early stopping when the validation error starts to rise;
- pruning decision trees.

For the restricting remedies, cross-validation finds the strength at which validation error is lowest.

Large neural networks complicate the classic picture. They can fit any training set perfectly, even one with random labels, yet on real labels the same networks generalise well (Zhang et al., 2017), and as models grow past the size at which they first fit the training data exactly, test error can fall again (double descent: Belkin et al., 2019; Nakkiran et al., 2019). For them zero training error is not overfitting in itself: the validation score decides, and implicit regularisation from stochastic gradient descent, augmentation and early stopping does much of the work.`,
  ],
  [
    'q20',
    'Tell one technique to avoid overfitting in neural networks?',
    `Dropout is one of the most widely used techniques to avoid overfitting in neural networks. During training, each unit of a layer is switched off with probability p, typically 0.1 to 0.5, at every step, so the network cannot rely on any single unit or on particular combinations of units. This forces it to learn more robust, redundant features, and it works like training a large ensemble of smaller networks that share their weights.

Training and inference must see the same expected activations, and there are two equivalent ways to ensure it. In the original form, the kept units pass their values unchanged during training, and at inference every unit is used with its output multiplied by the keep probability 1-p. In inverted dropout, which frameworks such as PyTorch and Keras implement, the surviving units are scaled up by 1/(1-p) during training, so at inference dropout is simply the identity and the model runs unchanged.

In practice the model must be switched to evaluation mode for inference, since leaving dropout on gives noisy predictions. Other techniques that help against overfitting are early stopping, weight decay (L2 regularisation) and data augmentation.`,
  ],
  [
    'q21',
    'What is NLP? What are the various components of NLP?',
    `Natural Language Processing (NLP) is the branch of AI that enables computers to understand, interpret and generate human language, written and spoken. It powers translation, search, chatbots, voice assistants and summarisation. Its two main components are:

Natural Language Understanding (NLU): mapping text or speech to a representation of its meaning, resolving ambiguity that is lexical (a word with several meanings), syntactic (several parses) or referential (what a pronoun refers to).

Natural Language Generation (NLG): producing meaningful text from an internal representation, through text planning (what to say), sentence planning (words and structure) and realisation (the final sentences).

Classically, processing is a pipeline: lexical analysis, syntactic analysis (parsing), semantic analysis, discourse integration and pragmatic analysis.

Today most of these stages are learned inside one transformer rather than built by hand, although production systems still run small encoder models and pipelines for classification, entity extraction and search, which are cheaper and faster. Text is split into subword tokens by a tokeniser such as byte-pair encoding (BPE), which builds its vocabulary by repeatedly merging the most frequent pair of symbols. Each token is mapped to an embedding vector, and in every layer self-attention lets each token weigh the other tokens in its context window (in a language model that generates text, only those before it), so "bank" takes its meaning from "river" or "loan". Large language models are pre-trained to predict the next token in huge text collections, then tuned to follow instructions.

Generation is decoding: the model gives a probability for each possible next token, one is chosen, and the step repeats. Greedy decoding takes the likeliest token at each step, beam search keeps several partial sequences to find a likely whole sequence, and sampling with a temperature and a top-p cut-off gives more varied text. Tokens are chosen for plausibility, not checked against facts, so models can hallucinate.`,
  ],
  [
    'q22',
    'What are the different components of the Expert System?',
    `An expert system is an AI program that imitates the decision making of a human expert in a narrow field. Its main components are:

Knowledge base: stores the domain knowledge, both facts and rules, usually as IF-THEN rules gathered from human experts.

Inference engine: the reasoning part, which applies the rules to the known facts to derive new facts and reach conclusions, using forward chaining or backward chaining.

User interface: lets users who are not experts ask questions and receive answers in an understandable form.

Many expert systems also have a working memory, which holds the facts of the case at hand, an explanation module, which shows how a conclusion was reached, and a knowledge acquisition module, which helps experts add and update knowledge.`,
  ],
  [
    'q23',
    'What is the use of computer vision in AI?',
    `Computer vision gives AI systems the ability to see: it turns images and video into information that software can act on. Its use in AI is to link decisions to the visual world, wherever a camera can replace or assist a human eye.

Main uses, with the vision task behind each:
Healthcare: finding tumours, fractures or eye disease in scans, often as a second reader for a doctor (classification and segmentation).
Transport: spotting lanes, pedestrians, vehicles and signs for driver assistance and self-driving cars (detection and tracking).
Manufacturing: finding defects on production lines and guiding robot arms (anomaly detection and pose estimation).
Retail and logistics: checkout without scanning, shelf monitoring and reading labels on parcels (detection and OCR).
Security and identity: face unlock on phones, document checks and video analytics (face recognition).
Agriculture and environment: monitoring crops, livestock and forests from drones and satellites (segmentation).
Everyday apps: photo search, visual shopping search, augmented reality and describing scenes to blind users.

Putting vision to use raises its own questions: models often have to run on the device for speed and privacy, they must be tested on the lighting, cameras and people they will meet in practice, and face recognition is restricted by privacy law in many places.`,
  ],
  [
    'q24',
    'Explain the minimax algorithm along with the different terms.',
    `Minimax is a recursive, backtracking algorithm used in decision making and game theory to find the optimal move for a player in a two-player, zero-sum game with perfect information, such as tic-tac-toe, chess or checkers. It assumes that the opponent also plays optimally.

The two players are called MAX, who tries to get the highest possible score, and MIN, who tries to get the lowest. The algorithm explores the game tree depth-first down to the terminal states (or a depth limit), scores those positions with a utility or evaluation function, and backs the values up the tree: at MAX nodes it takes the maximum of the children's values and at MIN nodes the minimum. At the root, the move leading to the best backed-up value is chosen.

Key terms:
Game tree: a tree whose nodes are game states and whose edges are moves.
Initial state: the starting position and which player moves first.
Successor function: the legal moves from a state and the states they lead to.
Terminal test: decides when the game is over.
Utility function: the numeric value of a terminal state, for example +1 for a win, 0 for a draw and -1 for a loss.

Its time complexity is O(b^m) for branching factor b and maximum depth m, which is why alpha-beta pruning is used to skip branches that cannot affect the result; with good move ordering it cuts the cost to about O(b^(m/2)), so the search can go roughly twice as deep.`,
  ],
  [
    'q25',
    'What is game theory? How is it important in AI?',
    `Game theory is the mathematical study of strategic decision making among rational players, where the outcome for each player depends not only on their own choices but also on the choices of the others. A game is described by its players, the strategies available to them and the payoffs they receive. A central concept is the Nash equilibrium, a set of strategies in which no player can gain by changing strategy alone.

It is important in AI because many AI systems are agents acting among other agents, human or artificial. It shapes game-playing programs: minimax with alpha-beta search for chess, Monte Carlo tree search guided by learned policy and value networks for Go, and counterfactual regret minimisation, which approximates an equilibrium, for poker, where information is hidden.

It is also used in multi-agent systems and multi-agent reinforcement learning, whose agents cooperate or compete; in auctions, ad bidding and automated negotiation; in allocating security resources; in generative adversarial networks, whose two networks play a minimax game; and in explainability, where Shapley values from cooperative game theory share out a model's prediction among its input features.`,
  ],
  [
    'q26',
    'What are some misconceptions about AI?',
    `Common misconceptions about AI include:

AI is already as intelligent as humans. Even the best models are uneven: superhuman at some tasks, brittle at others, prone to errors no expert would make, and not yet reliable over long, open-ended tasks.

Fluent means correct. Language models produce confident, well-written answers that can be false (hallucination), so their output needs checking, sources or tests.

AI will replace all human jobs. It automates tasks rather than whole jobs, changes many roles and creates new ones.

AI is objective. Models learn from data, so they can inherit and amplify its biases; fairness has to be tested, for example by comparing error rates across groups.

AI thinks and feels like us. Current systems show no evidence of consciousness, emotions or intentions, however human their language sounds.

AI learns entirely by itself. It takes much human work: collecting and labelling data, giving feedback, evaluating and monitoring models.

Once it works, it is safe. A model that works can still leak personal data it memorised, or be hijacked by prompt injection, instructions hidden in a page or email it reads, so it needs privacy safeguards, least privilege and human approval for risky actions.`,
  ],
  [
    'q27',
    'What are the eigenvalues and eigenvectors?',
    `For a square matrix A, an eigenvector is a non-zero vector v that A maps onto its own line: A v = lambda v, so v is only scaled by the eigenvalue lambda, stretched or shrunk, and reversed when lambda is negative. Eigenvalues are the roots of the characteristic equation det(A - lambda I) = 0, and each eigenvalue gives its eigenvectors by solving (A - lambda I) v = 0.

A real matrix may have complex eigenvalues: a rotation of the plane by 90 degrees keeps no real direction on its line, and its eigenvalues are i and -i. Symmetric matrices, such as covariance matrices, are better behaved: their eigenvalues are real and their eigenvectors can be chosen orthogonal, so A = Q D Q^T with Q orthogonal and D diagonal (the spectral theorem).

Principal Component Analysis relies on this. The eigenvectors of the data's covariance matrix are the principal components, orthogonal axes of greatest variance, and each eigenvalue is the variance along its axis, which tells how many dimensions to keep. In practice PCA is computed with the singular value decomposition (SVD) of the centred data matrix, which gives the same axes more stably without forming the covariance matrix.

Eigenvectors also appear in spectral clustering, in PageRank (the dominant eigenvector, with eigenvalue 1, of the Google matrix: the link matrix, scaled so that each page's outgoing links share a weight of 1, mixed with uniform random jumps by a damping factor, usually 0.85), in eigenfaces, and in stability analysis: the eigenvalues of a system's matrix, or of the Hessian of a loss, show whether it settles and how curved the loss is.`,
  ],
  [
    'q28',
    'What is an Artificial neural network? Name some commonly used Artificial Neural networks.',
    `An Artificial Neural Network (ANN) is a computing model loosely inspired by the brain: layers of connected neurons, an input layer, hidden layers and an output layer. Each neuron computes a weighted sum of its inputs plus a bias and passes it through an activation function such as ReLU. It learns by adjusting the weights with backpropagation and gradient descent to reduce its prediction error.

Commonly used artificial neural networks:
Feedforward network (multilayer perceptron): data flows one way through fully connected layers; the workhorse for tabular inputs and a part of most larger models.
Convolutional Neural Network (CNN): small shared filters slide over images and video and detect local patterns wherever they occur.
Recurrent Neural Network (RNN) and LSTM: process a sequence step by step, the LSTM's gates easing vanishing gradients; once standard for text and speech, now largely replaced by transformers and kept for small streaming and time-series models.
Autoencoder: compresses its input into a small code and reconstructs it, for denoising, compression and anomaly detection.
Generative Adversarial Network (GAN): a generator and a discriminator trained against each other; still used for fast image synthesis and super-resolution.
Diffusion model: learns to reverse a gradual noising process, turning random noise into an image, video or sound step by step; it overtook GANs for image generation.
Graph Neural Network (GNN): passes messages along the edges of a graph, such as a molecule or a social network.
Transformer: built on attention, which lets each token weigh the other tokens in its context; the basis of language models and many vision models, and in many large models a mixture of experts, which sends each token through only a few of many expert sub-networks.

The choice follows the structure of the data: grids of pixels suit convolutions, graphs suit message passing, and long-range relations in text suit attention (attention itself is explained under NLP and deep learning).`,
  ],
  [
    'q29',
    ' Give a brief introduction of partial, alternate, artificial, and compound keys?',
    `These are kinds of keys in database design.

Partial key: the attributes that identify a weak entity only among the entities of the same owner, also called a discriminator; for example, a dependant's name is unique only among one employee's dependants.

Alternate key: a candidate key that was not chosen as the primary key; for example, when an employee table uses the employee ID as its primary key, the unique email address is an alternate key.

Artificial key: a key the designer makes up when no natural attribute is suitable, stable or short enough, also called a surrogate key; for example, an auto-incremented customer number.

Compound key: two or more attributes that identify a record only together, often a synonym of composite key (some authors keep the term for keys whose parts are each foreign keys); for example, order number plus line number in an order-items table.

In training data, keys decide how rows are joined and split: join on the whole compound key so rows are not duplicated, keep all records of one owner, such as one patient's visits, on the same side of the train-test split, and never feed an artificial key to a model, since an increasing ID leaks when a row was created.`,
  ],
  [
    'q30',
    'What is a Chatbot?',
    `A chatbot is a software application that holds a conversation with people in natural language, by text or voice, to answer questions or carry out tasks such as customer support, bookings and simple transactions, on websites, in messaging apps and in voice assistants.

Rule-based chatbots follow scripts, decision trees or keyword matching: predictable but limited. AI-based ones detect the user's intent and details such as dates or names, and modern ones are built on large language models that handle open-ended conversation.

Adapting a language model starts with the prompt: instructions, examples and the company's tone. Fine-tuning on example conversations teaches a format or domain style, cheaply with parameter-efficient methods such as LoRA, which train small low-rank matrices added to the frozen weights. Facts, though, are better supplied at run time than trained in.

The reason is hallucination: the model generates plausible text rather than looking facts up, and its knowledge stops at its training data. Retrieval-augmented generation (RAG) lowers that risk without removing it: the question searches a trusted knowledge base, the best passages are added to the prompt, and the model answers from current sources it can cite, though it can still misread or ignore them.

A RAG design is judged part by part: how documents are chunked; hybrid retrieval, keyword search such as BM25 beside embedding search in an approximate nearest-neighbour index, with a reranker over the top candidates; retrieval measured on its own, with recall@k and MRR on labelled questions; faithfulness checks that each claim in an answer is supported by a retrieved passage; and the context budget, latency and cost, since every passage adds tokens.

Production chatbots also call tools for account data instead of guessing, use guardrails against unsafe output and prompt injection, hand over to a human when unsure, and are evaluated on real conversations.`,
  ],
  [
    'q31',
    'What is knowledge representation in AI?',
    `Knowledge representation is the part of AI concerned with storing information about the world in a form a computer can use to reason, solve problems and make decisions, such as diagnosing a disease or holding a dialogue. It covers not only facts but also relationships between objects, events, rules, uncertainty, and knowledge about what the system itself knows.

The kinds of knowledge to represent include declarative knowledge (facts), procedural knowledge (how to do things), meta-knowledge (knowledge about knowledge), heuristic knowledge (rules of thumb) and structural knowledge (how concepts relate).

Common techniques are logical representation (propositional and first-order logic), semantic networks, frames, production rules (IF-THEN rules) and ontologies. A good representation is expressive enough to capture what is needed, supports efficient inference, and is easy to acquire and update.

Today, knowledge graphs store facts as linked entities at web scale, and machine learning adds learned representations: embeddings that place similar concepts close together. The two are often combined, for example when a language model answers from a knowledge graph.`,
  ],
  [
    'q32',
    'What is reinforcement learning?',
    `Reinforcement learning (RL) is a type of machine learning in which an agent learns to make decisions by trial and error while interacting with an environment. Instead of being shown correct answers, the agent takes actions, observes the results and receives rewards or penalties, and it gradually learns a policy, a strategy that tells it which action to take in each state so as to maximise its total reward over time.

It differs from supervised learning in three ways: the feedback is a score rather than the right answer, rewards may arrive long after the actions that earned them, and the agent's own choices decide which data it sees, so it must balance exploring with exploiting what it already knows.

Its main elements are the agent, the environment, states, actions, rewards, the policy and the value function, and a problem is usually modelled as a Markov Decision Process. Algorithms fall into value-based methods (Q-learning, SARSA, Deep Q-Networks), policy-gradient methods (REINFORCE, PPO), actor-critic methods that combine the two, and model-based methods that learn or use a model of the environment to plan ahead, as AlphaZero and MuZero do.

RL is used in game playing (AlphaGo), robotics, recommendation and resource management such as data-centre cooling, and in training large language models: reinforcement learning from human feedback (RLHF) aligns a model with what people prefer, and RL on checkable rewards, such as passing tests or reaching the right answer to a maths problem, trains reasoning models.`,
  ],
  [
    'q33',
    'What are the different areas where AI has a great impact?',
    `AI's greatest impact is clearer from what it changes than from a list of industries: how work is done, what products can do, and how decisions are made across society.

Sectors: the change is deepest where work runs on information or on many small decisions, as in healthcare (imaging, triage and clinical notes), finance (fraud, credit and compliance), software development, customer service, marketing, education, law and logistics.

Work: AI takes over tasks rather than whole jobs. It drafts, summarises, translates and writes code, so knowledge work shifts from producing first drafts to directing and checking them, and judgement and knowing when the machine is wrong gain value.

Products: software becomes conversational. Search turns into direct answers, apps accept speech, photos and plain requests, and agents carry out multi-step tasks.

Science and engineering: protein structure prediction, screening of molecules and materials, and fast weather forecasts.

Society: automated scores help decide who is shown a job advert, offered a loan or flagged for inspection, so errors and bias reach many people at once. Generated text, images and voices make persuasion and fraud cheaper, computing power is concentrated in a few companies, and data centres add to energy demand.

Regulation: the EU AI Act sorts uses by risk. Practices such as social scoring have been banned since February 2025, providers of general-purpose models have had documentation and transparency duties since August 2025, and since August 2026 people must be told when they are dealing with an AI system and deepfakes must be labelled. The heavier rules for high-risk uses such as hiring and credit scoring (risk management, data quality, logging, human oversight) were postponed in 2026, by the Digital Omnibus amendment, to December 2027, and to August 2028 for AI inside regulated products such as medical devices. The GDPR already limits decisions about people made by machines alone.`,
  ],
  [
    'q34',
    'What are the different software platforms for AI development?',
    `AI development rests on a few groups of tools, each with its own job:

Deep-learning frameworks: PyTorch, the most used in research and now in industry, JAX, popular for large-scale training on TPUs and GPUs, and TensorFlow, still common in production; Keras 3 offers one high-level API on top of all three. They define networks, compute gradients automatically and run the training on accelerators.

Classical machine learning: scikit-learn for preprocessing, classic models and evaluation, and XGBoost and LightGBM for gradient-boosted trees, often the best choice for tabular data.

Model hubs: the Hugging Face Hub shares pre-trained models and data sets, and its Transformers library loads and fine-tunes them in a few lines, so most projects start from an existing model.

Cloud platforms: AWS, Google Cloud and Microsoft Azure rent GPUs and TPUs and run managed services that train, tune, host and monitor models, and serve foundation models through an API.

MLOps and serving: MLflow tracks experiments and keeps versioned models in a registry; vLLM and SGLang serve language models at high throughput; containers on Kubernetes, with tools such as KServe or Ray Serve, scale other models; monitoring tools watch latency, cost, data drift and quality once a model is live.`,
  ],
  [
    'q35',
    'Kindly explain different ways to evaluate the performance of the ML model.',
    `A model is evaluated on data it did not see in training, with a hold-out test set or k-fold cross-validation, split the way it will be used: by time for forecasts, and by customer or patient when records come in groups.

The metric follows the task:
Classification: the confusion matrix, precision, recall and F1; ROC-AUC over all thresholds, but PR-AUC on imbalanced data such as fraud, where accuracy misleads; log loss and calibration (Brier score, reliability diagram) when scores are read as probabilities; the threshold follows the cost of each kind of error.
Regression: MAE, RMSE, which punishes large errors more, and R squared.
Ranking and retrieval: recall@k, MRR, MAP, and NDCG, which rewards relevant items near the top.
Clustering: the silhouette score without labels, or agreement with known groups (adjusted Rand index).

Leakage makes scores too good to be true: a feature that encodes the target or the future, preprocessing fitted before the split, or duplicates across splits.

A test score is an estimate from a finite sample: a bootstrap gives it a confidence interval, and two models are compared on the same examples with a paired test, such as McNemar's. Averages hide failures, so scores are also broken down by slice: region, device, new users, or groups where fairness matters.

After launch, an A/B test splits users at random between the old and the new model. Its sample size is fixed first, from the power wanted (often 80%) to detect the smallest effect worth having; a p-value below the level set in advance, often 5%, rejects the null hypothesis of no difference, and a confidence interval sizes the gain. Variance reduction such as CUPED, which adjusts each user's metric by their behaviour before the test, needs fewer users; guardrail metrics such as latency, errors and complaints must not get worse; and stopping at a lucky peek inflates false positives unless the test is sequential.

Once live, monitoring watches input and prediction drift and, as labels arrive, live accuracy.

Generative models have no single right answer: teams combine benchmarks checked for contamination, human ratings, a strong model as judge with a rubric, itself checked against people, and for retrieval-based systems faithfulness to the sources retrieved.`,
  ],
  [
    'q36',
    'Explain rational agents and rationality?',
    `A rational agent is an agent that, for every possible sequence of percepts, chooses the action that is expected to maximise its performance measure, given the evidence from its percepts and whatever built-in knowledge it has. In other words, it does the right thing based on what it knows.

Rationality is the property of acting in this way. It depends on four things: the performance measure that defines success, the agent's prior knowledge of the environment, the actions it can perform, and the sequence of percepts it has observed so far.

Rationality is not the same as perfection or omniscience: a rational agent maximises expected performance, not the actual outcome, because it cannot know the future. A rational agent should also gather information when that is useful and learn from experience to make up for incomplete prior knowledge.`,
  ],
  [
    'q37',
    'What is tensor flow, and how it is used in AI?',
    `TensorFlow is an open-source library for machine learning and deep learning, developed by the Google Brain team (now part of Google DeepMind) and released in 2015. Its name comes from tensors, multi-dimensional arrays of data, flowing through a graph of mathematical operations. Since TensorFlow 2, code runs eagerly, line by line, and tf.function compiles it into such a graph for speed.

It lets developers build, train and deploy models, from simple regressions to large deep neural networks. Its high-level Keras API makes defining and training networks easy, while automatic differentiation computes the gradients needed for training. It runs on CPUs, GPUs and Google's TPUs, and scales from a laptop to clusters of machines.

In AI, TensorFlow is used for image classification and object detection, speech recognition, natural language processing, recommendation systems and time-series forecasting. Tools in its ecosystem carry models into production: TensorFlow Serving for servers, LiteRT (formerly TensorFlow Lite) for phones and embedded devices, and TensorFlow.js for the browser. In research and for new large models, PyTorch and JAX are now more common, but TensorFlow remains widespread in production systems.`,
  ],
  [
    'q38',
    'Which algorithm is used by Facebook for face recognition? Explain its working.',
    `Facebook used DeepFace, a deep learning face recognition system developed by its AI research group and presented in 2014. It reached about 97.35% accuracy on the Labeled Faces in the Wild benchmark, close to human performance.

It works in four steps. First, detection finds the face in the photo. Second, alignment: DeepFace fits a 3D model of the face and warps the image into a frontal view, so differences in pose matter less.

Third, representation: the aligned face goes through a deep neural network of about nine layers with more than 120 million parameters, including locally connected layers that learn different filters for different regions of the face. It was trained on about four million labelled photos of some 4,000 people, and it outputs a compact feature vector describing the face. Fourth, verification or classification: two faces are judged to belong to the same person when their feature vectors are similar enough.

Facebook switched off its face recognition feature in 2021 and deleted the stored face templates. In 2024 its parent company Meta brought face recognition back in a limited form: to compare faces in suspected scam ads with the profile pictures of the public figures they misuse, and to check video selfies when people recover a locked account. The face data is deleted after each one-off comparison, and the features have been rolled out region by region, as privacy law allows.`,
  ],
  [
    'q39',
    'What is a market-basket analysis?',
    `Market-basket analysis is a data mining technique that retailers use to discover which products customers tend to buy together. It examines large numbers of transactions (baskets) and finds association rules of the form IF {bread, butter} THEN {milk}.

Rules are judged by three measures: support, how often the items appear together across all transactions; confidence, how often the rule holds when its left-hand side is present; and lift, how much more often the items are bought together than they would be if they were independent. A lift above 1 means the items co-occur more often than chance in the sample, which is not yet proof of a real association.

Rare items give unstable, inflated lifts, so a rule needs enough support; a chi-square test, or Fisher's exact test for small counts, checks whether the co-occurrence is significant; and among thousands of candidate rules some pass by chance, so the threshold is corrected for multiple testing (Bonferroni, or false discovery rate control) or rules are checked on held-out transactions. Even a solid rule does not show cause.

Algorithms such as Apriori and FP-Growth find the frequent item sets efficiently, and the results are used for cross-selling and recommendations, store layout and shelf placement, product bundles and promotions, and inventory planning.`,
  ],
  [
    'q40',
    'How can AI be used in fraud detection?',
    `AI detects fraud by learning what normal behaviour looks like and flagging transactions or activities that deviate from it, far faster and at a larger scale than analysts can. Building such a system is mostly about the data and the operation around the model.

Features: the strongest signals describe behaviour over time, such as how many payments a card made in the last hour, the distance from the usual location, a new device or payee, and how the amount compares with the customer's history. They must be computed the same way in training as at payment time, often from one feature store, or training-serving skew quietly degrades the model.

Imbalance: fraud is often well under 1% of transactions, so a model that flags nothing is over 99% accurate and useless. Training weights the rare class up or resamples (undersampling genuine cases, or synthetic oversampling such as SMOTE) on the training split only, so validation keeps the real rate; the model is judged by precision, recall and PR-AUC, and its scores are recalibrated if resampling skewed them.

Networks: fraud rings share devices, cards, addresses and phone numbers, so a graph that links accounts through what they share exposes them as tight clusters even when each account alone looks normal. Graph features, such as how many accounts use one device, or graph neural networks score the whole ring.

Labels: they arrive late and incomplete, since a chargeback may come weeks after the payment and much fraud is never reported.

Drift: fraudsters adapt as soon as a pattern is blocked, so performance is monitored continuously and models are retrained often.

Real-time decisions: each transaction is scored within milliseconds and, with business rules, approved, blocked or sent for extra verification; uncertain cases go to human analysts, whose verdicts become new labels.

Costs and fairness: the threshold balances money lost to missed fraud against the cost of blocking genuine customers, and decisions must be explainable to regulators and checked for bias.`,
  ],
  [
    'q41',
    'Give the steps for A* algorithm?',
    `A* is a best-first search algorithm that finds the cheapest path from a start node to a goal node. For each node n it uses f(n) = g(n) + h(n), where g(n) is the cost of the path from the start to n and h(n) is a heuristic estimate of the cost from n to the goal.

Steps:
1) Put the start node in the OPEN list with g = 0 and f = h(start); the CLOSED list is empty.
2) If OPEN is empty, stop: there is no path.
3) Remove the node n with the lowest f value from OPEN and put it in CLOSED.
4) If n is the goal, stop and return the path found by following the parent links back to the start.
5) Otherwise, for each successor m of n, compute the cost g of the path to m through n. If m is in neither list, or this g is lower than the g recorded for m, set m's g, its f = g + h(m) and its parent n, and put it in OPEN (taking it out of CLOSED if it was there); otherwise leave m as it is.
6) Go back to step 2.

If the heuristic is admissible, that is it never overestimates the real cost, A* is guaranteed to find an optimal path. If it is also consistent, no node ever has to be moved back from CLOSED.`,
  ],
  [
    'q42',
    'What is the inference engine, and why it is used in AI?',
    `The inference engine is the reasoning component of an expert system or other knowledge-based AI system. It applies logical rules to the facts stored in the knowledge base to deduce new facts, answer queries and reach decisions, much as a human expert draws conclusions from what they know.

It runs in a cycle: it matches the conditions of the rules against the facts in working memory, collects the rules that could fire (the agenda), picks one by a conflict resolution strategy, fires it, which adds or changes facts, and repeats until a goal is reached or no rule applies. Efficient engines use the Rete algorithm, which remembers partial matches so that each cycle need not test every rule against every fact again.

Forward chaining starts from the known facts and fires the rules whose conditions are satisfied, deriving new facts until a goal is reached; it is data-driven and suits monitoring and configuration. Backward chaining starts from a goal or hypothesis and works backwards, looking for rules and facts that support it; it is goal-driven and suits diagnosis.

Given the rule IF the engine cranks AND there is no spark THEN the ignition is faulty, forward chaining concludes the fault once both facts are known, while backward chaining, asked whether the ignition is faulty, sets out to check the two conditions.

It is used because it turns stored knowledge into conclusions automatically. In machine learning, by contrast, inference means running a trained model to get predictions.`,
  ],
  [
    'q43',
    'What do you understand by the fuzzy logic?',
    `Fuzzy logic is a form of reasoning that works with degrees of truth instead of the strict true or false of classical Boolean logic: a statement can be partly true, with a truth value anywhere between 0 and 1. It was introduced by Lotfi Zadeh in 1965 and resembles the way people reason with vague ideas such as "quite warm" or "very fast".

A degree of truth is not a probability. Fuzzy logic models vagueness: a room at 25 degrees is warm to degree 0.7 because "warm" has no sharp boundary, although nothing about the room is unknown. Probability models uncertainty about something that is either true or false, such as whether it will rain tomorrow. The operators differ too: fuzzy AND usually takes the minimum of two degrees and OR the maximum.

A fuzzy system has four parts: fuzzification, which converts crisp inputs into degrees of membership in fuzzy sets (25 degrees might be 0.7 warm and 0.3 hot); a rule base of IF-THEN rules; an inference engine that combines the rules; and defuzzification, which turns the fuzzy result back into a crisp output.

It is used in control systems such as washing machines, air conditioners, camera autofocus, anti-lock brakes and train control, and in decision support where the information is imprecise.`,
  ],
  [
    'q44',
    'What is a Bayesian network, and why is it important in AI?',
    `A Bayesian network, or belief network, is a probabilistic graphical model: a directed acyclic graph whose nodes are random variables, with an arrow from each parent to its child. Each node has a conditional probability table giving its distribution for every combination of its parents' values.

The graph encodes conditional independence: each variable is independent of its non-descendants given its parents. That is why the joint distribution factorises into the product of the local tables, P(X1, ..., Xn) = product of P(Xi | parents of Xi), which needs far fewer numbers than a full joint table. d-separation reads off every independence the graph implies: a path between two variables is blocked by an observed node in a chain or a fork, and by a collider (A -> C <- B) unless C or one of its descendants is observed.

The arrows need not be causes: different graphs can encode the same independences. Reading them as cause and effect takes a causal model, backed by assumptions or experiments, in which interventions can be reasoned about (Pearl's do-calculus).

Inference computes the probability of some variables given evidence about others, applying Bayes' theorem, P(A | B) = P(B | A) P(A) / P(B), across the network, for example from symptoms back to likely diseases. Exact inference uses variable elimination or the junction-tree algorithm; it is fast on tree-like graphs but NP-hard in general, so large networks use sampling, such as Gibbs sampling, or variational methods.

The tables are learned from data. Counting frequencies gives the maximum-likelihood estimate, which gives combinations never seen in the data probability zero. A Dirichlet prior acts as pseudo-counts: adding alpha to every count gives the posterior mean (Laplace smoothing when alpha = 1), which keeps unseen cells above zero, while the MAP estimate adds alpha - 1, so with alpha = 1 it equals the MLE. The EM algorithm handles missing values, and the structure comes from experts or from structure-learning algorithms.

Bayesian networks matter in AI because they reason under uncertainty in a principled and inspectable way, combining expert knowledge with data. They are used in medical diagnosis, fault detection, risk analysis and decision support, and naive Bayes classifiers are their simplest case.`,
  ],
  [
    'q45',
    'What is a heuristic function, and where is it used?',
    `A heuristic function, written h(n), estimates the cost of the cheapest path from a state n to the goal. It does not give the exact cost but a quick, informed guess based on knowledge about the problem, which tells a search algorithm which paths look most promising so that it need not explore the whole search space.

Examples are the straight-line distance to the destination in route finding, and the number of misplaced tiles or the Manhattan distance in the 8-puzzle. A heuristic is admissible if it never overestimates the true cost, and consistent if its estimate never drops by more than the step cost between neighbouring states. Good heuristics often come from a relaxed version of the problem: the Manhattan distance is the exact cost if tiles could slide onto occupied squares.

Heuristic functions are used in informed search algorithms such as greedy best-first search, A* and IDA*, and in planners. Game programs use a related idea, an evaluation function that scores positions that are not final, as chess programs do. Local search methods such as hill climbing and simulated annealing are often called heuristic too, but they follow the objective function, the quality of the current state, not an estimate of the cost to a goal.`,
  ],
  [
    'q46',
    'Which is the best way to go for Game playing problem?',
    `There is no single best method: the design follows from the game. Does it involve chance or hidden information, how large is its branching factor, and how much time is there per move? The system is then built from a few parts.

Rules and state: a compact representation of positions (bitboards in chess), a fast generator of legal moves and a terminal test. Their speed sets how deep the search can go.

Search: for two-player games with perfect information, alpha-beta with iterative deepening, good move ordering and a transposition table that reuses positions already searched; Monte Carlo tree search where the branching factor is huge. Chance adds expectation nodes (expectiminimax), and hidden information needs methods that reason over what the opponent may hold, such as counterfactual regret minimisation.

Evaluation: where the search stops, a function scores the position. It was once hand-tuned from material, mobility and king safety; now it is usually a neural network, from the small, fast NNUE networks of chess engines to AlphaZero's single network, trained by self-play reinforcement learning, with a policy head that proposes moves and a value head that scores positions (AlphaGo had used two separate networks). Opening books and endgame tablebases add stored knowledge.

Testing: strength is measured, not guessed. Each change plays thousands of games against the previous version and fixed opponents; results become Elo ratings with confidence intervals, and sequential statistical tests decide whether a gain is real. Test positions catch tactical regressions; for poker-like games the measure is exploitability: how much a best-responding opponent could win.`,
  ],
  [
    'q47',
    ' What does Partial order or planning involve?',
    `Partial order planning is a planning approach in which the planner fixes only the orderings between actions that really matter, instead of committing to one total sequence. Actions that do not depend on each other are left unordered, so they can later be carried out in any order or in parallel. It follows the principle of least commitment.

A partial order plan involves:
- a set of actions (steps), including a Start action and a Finish action;
- ordering constraints of the form A before B;
- causal links, recording that action A achieves a precondition p needed by action B;
- open preconditions, those not yet achieved by any action.

The planner repeatedly picks an open precondition, adds an action or a causal link to achieve it, and resolves threats (actions that could undo a causal link) by ordering them before or after the link. The plan is complete when every precondition is achieved and no conflicts remain. For example, when putting on socks and shoes, each sock must come before its shoe, but the left and right feet can be done in any order.

Partial order planning led the field in the early 1990s; most classical planners now search the state space with strong heuristics instead, but partial-order plans remain useful where actions run in parallel or the order must stay flexible during execution.`,
  ],
  [
    'q48',
    'Mention the difference between breadth first search and best first search in artificial intelligence?',
    `Breadth-first search is an uninformed search strategy. It explores the search tree level by level, expanding all nodes at one depth before any node at the next, using a FIFO queue, and it uses no knowledge about the goal. It is complete, and optimal when all step costs are equal, but it needs a lot of memory: O(b^d) for branching factor b and depth d.

Best-first search is an informed search strategy. It uses an evaluation function, usually involving a heuristic estimate of the distance to the goal, and always expands the most promising node first, using a priority queue. Greedy best-first search uses only h(n); A* is a best-first search that uses f(n) = g(n) + h(n).

In short, breadth-first search is blind and systematic, while best-first search is guided by a heuristic, which usually makes it much faster. Greedy best-first search is not guaranteed to find the shortest path, whereas A* is, given an admissible heuristic.`,
  ],
  [
    'q49',
    'What are frames and scripts in “Artificial Intelligence”?',
    `Frames and scripts are structured ways of representing knowledge, proposed in the 1970s by Marvin Minsky (frames) and by Roger Schank and Robert Abelson (scripts).

A frame is a data structure that represents a stereotyped object or situation as a collection of slots and fillers, much like a record or an object in programming. A frame for a car might have slots for make, colour, number of wheels and owner. Slots can hold default values and attached procedures, and frames can be arranged in hierarchies so that a specific frame inherits slots from a more general one.

A script is a special kind of frame that describes a stereotyped sequence of events in a particular context. The classic example is the restaurant script, with entry conditions (the customer is hungry and has money), roles (customer, waiter, cook), props (tables, menu, food), scenes (entering, ordering, eating, paying, leaving) and results. Scripts let a system fill in details that a story leaves out and predict what happens next, for example inferring that a customer paid even though the story doesn’t say so.`,
  ],
  [
    'q50',
    'What is FOPL stands for and explain its role in Artificial Intelligence?',
    `FOPL stands for First-Order Predicate Logic, also called first-order logic or predicate calculus. It extends propositional logic, which can only state whole facts as true or false, with objects, properties, relations, functions and quantifiers, so it can express general statements such as “All humans are mortal”.

Its role in Artificial Intelligence includes:

a)      Knowledge representation: describing facts about the world and the relationships between objects in a precise, formal way.

b)      Reasoning and inference: deriving new facts from known ones with rules such as modus ponens, and with unification and resolution.

c)       Automated theorem proving and answering questions over a knowledge base.

d)      Serving as the basis of logic programming languages such as Prolog and of many expert systems.

e)      Describing planning problems, the meaning of natural language sentences and the semantics of ontologies.

A worked inference: from For all x (Human(x) => Mortal(x)) and Human(Socrates), unification finds the substitution {x/Socrates}, which replaces x by Socrates so that Human(x) matches Human(Socrates), and modus ponens then derives Mortal(Socrates). The price of FOPL's expressiveness is that entailment is only semi-decidable: complete methods such as resolution find a proof whenever a sentence follows, but when it does not they may run forever.`,
  ],
  [
    'q51',
    'What does the language of FOPL consists of',
    `The language of FOPL consists of the following elements, with parentheses and commas as punctuation. Constants, variables and functions build terms, which name objects; a predicate or an equality applied to terms makes an atomic sentence; connectives and quantifiers combine sentences into complex ones.

a)      Constants, which name specific objects, such as John, 3 or Paris.

b)      Variables, such as x, y and z, which stand for unspecified objects.

c)       Predicates, which express properties of objects or relations between them, such as Human(x) or Loves(x, y), among them equality (x = y), which states that two terms name the same object.

d)      Functions, which map objects to other objects, such as FatherOf(x).

e)      Logical connectives: negation, conjunction, disjunction, implication and biconditional.

f)       Quantifiers: the universal quantifier (for all) and the existential quantifier (there exists).

All of them meet in Exists x (Loves(x, Paris) AND x = FatherOf(John)), "John's father loves Paris": x, Paris, John and FatherOf(John) are terms, Loves(x, Paris) and x = FatherOf(John) are atomic sentences, and their conjunction under the quantifier is a complex sentence.`,
  ],
  [
    'q52',
    'How logical inference can be solved in Propositional Logic?',
    `In Propositional Logic, inference asks whether a knowledge base KB entails a sentence alpha: whether alpha is true in every model (assignment of truth values to the symbols) in which KB is true. Three notions tie the methods together:

a)      Logical Equivalence: two sentences are equivalent when they are true in exactly the same models. Equivalences such as De Morgan's laws rewrite sentences, as into conjunctive normal form (CNF).

b)      Validity: a sentence is valid (a tautology) when it is true in every model. By the deduction theorem KB entails alpha if and only if (KB => alpha) is valid.

c)       Satisfiability: a sentence is satisfiable when some model makes it true. KB entails alpha if and only if (KB AND NOT alpha) is unsatisfiable, which is proof by contradiction.

Model checking: enumerate the truth table (sound and complete, but 2^n rows for n symbols), or test KB AND NOT alpha with a SAT solver: DPLL, a backtracking search with unit propagation, extended by modern CDCL solvers, or WalkSAT, a fast local search that can find a model but never prove that none exists.

Theorem proving: rules such as modus ponens (from A and A => B, infer B) derive new sentences. Resolution refutation converts KB AND NOT alpha to CNF and resolves clauses until the empty clause appears, proving entailment; it is refutation-complete.

Horn clauses: when every sentence is a fact or an IF-THEN rule with one conclusion (a definite clause), forward chaining from the facts or backward chaining from the query decides entailment in time linear in the size of the KB.`,
  ],
  [
    'q53',
    'What is the future of Artificial Intelligence?',
    `The future of AI points to systems that are more capable, more widespread and more closely woven into daily life and work. Multimodal models will keep improving at understanding and producing text, images, audio and video; reasoning models, which spend more computation at answer time (test-time compute) writing out a chain of thought before they answer, are getting better at mathematics, science and programming; and AI agents increasingly carry out multi-step tasks on our behalf, using software tools and other agents.

AI is also spreading outwards: small models running on phones and laptops, open-weight models that companies adapt and run themselves, and robots that learn general skills from foundation models rather than hand-written programs. Major progress is expected in healthcare, science (materials, climate and protein research), education, transport and manufacturing, while routine tasks are automated and new skills and roles appear.

The path will be shaped by limits and risks: the cost and energy of computing, the supply of high-quality data, reliability and hallucination, bias, privacy, security, misinformation and deepfakes, job displacement, and the safety and control of ever more powerful systems. Regulation such as the EU AI Act, phased in from 2025 to 2028, and responsible AI practice will be part of that future.

Whether and when artificial general intelligence will be reached remains an open and hotly debated question. The safest forecast is steady but uneven progress, with the biggest changes coming from how people and organisations put AI to work.`,
  ],
  [
    'q54',
    'What is Deep Learning?',
    `Deep learning is a branch of machine learning based on artificial neural networks with many layers. The word “deep” refers to this depth: each layer turns the output of the one before into a slightly more abstract representation. In an image model, early layers respond to edges, middle layers to textures and parts, and later layers to whole objects. Learning these features from raw data, instead of having experts design them by hand, is what sets deep learning apart from traditional machine learning.

A network is trained by defining a loss that measures its errors, computing the gradient of the loss with respect to every weight by backpropagation, and nudging the weights with a gradient-descent optimiser such as SGD or Adam, batch after batch. Non-linear activations such as ReLU let the stacked layers represent complex functions.

Depth is also what makes training hard: a gradient passed back through many layers is multiplied at each one and can shrink towards zero or blow up (vanishing and exploding gradients). Careful initialisation, ReLU-like activations, normalisation layers and residual connections, which give the gradient a short path around each block, made networks of a hundred layers and more trainable; gradient clipping guards against sudden spikes.

The ideas are decades old; deep learning took off around 2012 thanks to large labelled data sets, GPUs fast enough to train big networks, and better training methods. From about 2020, scaling laws showed that pre-training loss falls smoothly, as a power law, with more parameters, data and compute, which now guides how large a model to train on how much data. Particular abilities do not follow so smoothly: on some tasks scores jump at a certain scale, though part of the jump comes from all-or-nothing metrics, and a lower loss does not promise any one skill.

Models too large for one GPU are trained across many: data parallelism gives each GPU a share of every batch, tensor parallelism splits each layer’s matrices, and pipeline parallelism splits the layers into stages.`,
  ],
  [
    'q55',
    'What is Computer Vision in AI?',
    `Computer vision is the field of AI that trains computers to interpret and understand visual information — images, videos and live camera feeds — in a way similar to human sight. Its goal is to go from raw pixels to useful knowledge: which objects are present, where they are and what is happening.

Its core tasks are image classification (what is in the image), object detection (what and where, as boxes), segmentation (which pixels belong to which object), pose estimation, optical character recognition, tracking across video frames and 3D reconstruction.

How it works: an image is a grid of pixel values. Classical methods used hand-designed features such as edges and corners; modern systems learn their features, with convolutional neural networks, whose filters slide over the image, or with vision transformers, which cut it into patches and relate them through attention.

Models are usually pre-trained on very large image collections, often self-supervised or by pairing images with their captions, and then fine-tuned for the task. Vision-language models go further and answer questions about images in natural language.

Results are measured with metrics suited to each task, such as accuracy for classification and intersection over union (IoU) and mean average precision (mAP) for detection and segmentation. `,
  ],
  [
    'q56',
    'What is Reinforcement learning, and how does it work?',
    `Reinforcement learning is learning by trial and error: an agent acts in an environment, receives rewards, and adjusts its policy, its way of choosing actions, to collect as much reward as possible over time. No one shows it the right action; the reward is the only guide.

It works as a loop: observe the state, choose an action, receive a reward and the next state, update, repeat. Take a robot in a small grid that earns +10 at the exit and -1 per step. At first it wanders at random. With Q-learning it keeps a value for each square and move and, after each step, nudges that value towards the reward plus the discounted value of the best move from the next square, so the +10 spreads back along the path. Occasional random moves (epsilon-greedy) keep it exploring, and in the end the best-valued move in each square traces the shortest path.

Methods differ in what they learn. Value-based methods such as Q-learning and SARSA learn how good actions are; policy-gradient methods change the policy directly, making actions that did better than expected more likely; actor-critic methods combine the two. PPO, the common workhorse, maximises a clipped surrogate objective: the ratio of an action's new to old probability is clipped to between 1 - epsilon and 1 + epsilon, so an update gains nothing by pushing the ratio further. That discourages large policy changes but does not bound them.

Today RL matters most for language models. In RLHF, people compare pairs of answers, a reward model learns their preferences, and the language model is optimised, often with PPO, for that reward minus a KL penalty that keeps it close to a reference model, so that it does not drift into text that games the reward model. DPO (2023) drops the reward model and the RL loop and trains directly on the preference pairs. Reasoning models are trained with verifiable rewards, such as passing unit tests or reaching the right answer to a maths problem, often with GRPO (2024), which scores each answer against the others sampled for the same prompt instead of learning a value network.`,
  ],
  [
    'q57',
    'How many types of agents are there in Artificial Intelligence?',
    `There are five main types of agents in Artificial Intelligence, grouped by their degree of intelligence and capability:

Simple reflex agents: act only on the current percept with condition-action rules and ignore history, so they work well only in fully observable environments.
Model-based reflex agents: keep an internal model of the world, which lets them handle partially observable environments.
Goal-based agents: choose actions that bring them closer to a goal, using search and planning.
Utility-based agents: rate possible outcomes with a utility function and pick the action with the greatest expected utility, not just any route to the goal.
Learning agents: improve their performance from experience; they have a learning element, a performance element, a critic and a problem generator.

Some classifications also add multi-agent systems and hierarchical agents.`,
  ],
  [
    'q58',
    'What do you understand by hyperparameters?',
    `Hyperparameters are the settings fixed before training, such as the learning rate or the depth of a tree, as opposed to the weights the model learns. The practical question is how to tune them well within a limited budget of compute and time.

Search strategies: grid search tries every combination of a few values per setting, which is simple but wastes trials as settings multiply. Random search samples combinations and usually finds good values sooner, because only a few hyperparameters tend to matter and random trials cover each of them more densely.

Bayesian optimisation learns from past trials where to try next. A Gaussian process models the score as a function of the settings; tree-structured Parzen estimators (TPE) instead split past trials into good and bad by their score, model the density of settings in each group, and try settings much more likely under the good density than the bad. Evolutionary methods and population-based training copy and mutate the best runs.

Budgets and early stopping: each trial is stopped once its validation loss stops improving, which also chooses the number of epochs. Multi-fidelity methods such as successive halving and Hyperband start many trials cheaply and give more epochs or data only to the most promising ones, pruning the rest.

Large models cannot be tuned by full runs, so settings are found on small proxy models and transferred, with parametrisations such as muP that keep the best learning rate nearly constant as the model widens. The learning rate follows a schedule, a short warm-up and then a decay, and batch size and learning rate are tuned together, since a larger batch tolerates a larger learning rate only up to a critical batch size.

Good practice: search learning rates and regularisation strengths on a log scale, tune the most influential setting first (usually the learning rate), fix random seeds and log every trial, and report the chosen setting's score from an untouched test set or nested cross-validation, since the best validation score is optimistic. Libraries such as Optuna, Ray Tune and Keras Tuner automate the search.`,
  ],
  [
    'q59',
    'What are Constraint Satisfaction Problems?',
    `A Constraint Satisfaction Problem (CSP) is a problem defined by a set of variables, a domain of possible values for each variable, and a set of constraints that restrict which combinations of values are allowed. A solution is an assignment of a value to every variable that satisfies all the constraints.

Classic examples are map colouring (neighbouring regions must get different colours), Sudoku, the N-queens puzzle, timetabling and scheduling.

CSPs are usually solved with backtracking search, which assigns variables one at a time and backs up when a constraint is violated. It is made much faster by heuristics, such as choosing the variable with the fewest remaining values and trying first the value that rules out the fewest options for its neighbours, and by constraint propagation such as forward checking and arc consistency (AC-3).

Local search replaces backtracking rather than speeding it up: min-conflicts starts from a complete assignment and repeatedly gives a conflicted variable the value that violates the fewest constraints. It solves even million-queens puzzles in moments, but it cannot prove that no solution exists. Large industrial problems go to dedicated constraint and SAT solvers. `,
  ],
  [
    'q60',
    'How Can Artificial Intelligence Be Used to Identify Fraud?',
    `AI identifies fraud by analysing large volumes of data in real time and spotting patterns that people or fixed rules would miss. The main ways it does this are:

Anomaly detection:
Models learn each customer's normal behaviour, such as usual spending amounts, places and times, and flag activity that departs sharply from it, like a large purchase abroad minutes after a local one.

Supervised classification:
Algorithms such as random forests, gradient boosting and neural networks are trained on past transactions labelled as fraud or legitimate, and give every new transaction a risk score.

Network analysis:
Graph-based methods link accounts, devices, phone numbers and addresses to expose organised fraud rings and money mule networks.

Natural language processing:
NLP examines emails, messages and insurance claims for signs of phishing, scams and false statements.

Biometrics and behaviour:
Face, voice and fingerprint checks, together with typing rhythm and mouse movement, confirm that users are who they claim to be.

Deepfake detection:
Models spot synthetic faces, cloned voices and forged documents that criminals now generate with AI to get past identity checks.`,
  ],
  [
    'q61',
    'Why Do We Utilize an Inference Engine in AI?',
    `We use an inference engine because knowledge on its own does not produce answers: something has to reason with it. The engine takes the facts and rules in the knowledge base, applies logic to them and draws conclusions, so the system can answer questions, make recommendations or take decisions automatically.

Its main benefits are:
- it derives information that is not stored explicitly, so a few hundred rules can cover a great many cases;
- it keeps reasoning separate from knowledge, so experts can change rules without rewriting the program, and one engine can serve many knowledge bases;
- it is deterministic and auditable: the same facts always give the same answer, and it can explain a conclusion by showing which rules fired;
- it needs no training data, which suits rules that come from law, regulation or company policy;
- it gives consistent, fast decisions in areas such as troubleshooting, loan and insurance rules, product configuration and compliance checks.

Its limits explain why it is often paired with machine learning today: writing and maintaining rules is slow, rules break on cases nobody foresaw, and the engine does not learn from data. A common design lets a model estimate a risk or extract facts from text, while a rule engine applies the policy that turns them into a decision.`,
  ],
  [
    'q62',
    'What is a Thread?',
    `A thread is the smallest sequence of instructions that the operating system schedules on its own. Every process has at least one thread; with several, a program can run tasks in parallel on different cores or interleave them on one.

Shared and private: the threads of a process share its address space (code, global data and the heap) and its open files and sockets, while each has its own program counter, registers and stack. That makes threads cheaper to create and switch than processes, and lets them exchange data without copying.

Synchronisation: shared memory is also the danger. Two threads updating the same data without coordination cause a race condition, whose result depends on timing. Locks (mutexes), semaphores, condition variables and atomic operations prevent it, but threads that wait for each other's locks can deadlock, so locks are taken in a fixed order and held briefly.

In AI work: data loaders use worker threads or processes to read and augment the next batches while the GPU trains on the current one, and model servers handle many requests at once, batching them for the GPU.

On a GPU the word means something lighter. A CUDA kernel is launched over thousands of threads, grouped into warps of 32 that execute the same instruction together and into blocks that run on one streaming multiprocessor, share its fast on-chip memory and can synchronise. When threads of one warp take different branches, the paths run one after the other, and a warp reads memory fastest when its threads touch neighbouring addresses (coalesced access).

In Python, CPython's global interpreter lock (GIL) lets only one thread run Python bytecode at a time, so CPU-bound Python code has relied on processes, while threads suit waiting on I/O and native libraries such as NumPy and PyTorch, which release the GIL. Since Python 3.14 a free-threaded build without the GIL is officially supported (PEP 703, PEP 779), but it is still optional, not the default.`,
  ],
];

// Built on first access, then the same frozen list for the rest of the run.
let bank: readonly Question[] | undefined;

export function questions(): readonly Question[] {
  if (bank === undefined) {
    bank = Object.freeze(
      texts.map(
        ([id, question, answer]) =>
          new Question(
            id,
            question,
            answer,
            (keyPointTable[id] ?? []).map(({ text }) => text),
          ),
      ),
    );
  }
  return bank;
}
