/*
 * Holds the texts of three self-help programs in English and Chinese and hands them out one
 * language at a time. The stored form keeps both languages of a lesson side by side, with the slug
 * and the minutes written once, so a language switch cannot change them. programCatalogue flattens
 * that form into the Program and Lesson shapes, choosing the texts and working out the day numbers
 * on the way. The stored table is module state shared by all calls, and it is only read: callers
 * receive newly built objects.
 */
import type { Lang } from '@quillane/contract';

/**
 * One lesson as a caller sees it, in a single language. day starts at 1 and is worked out from the
 * lesson's position on each call, so it is not stored anywhere. minutes is a positive whole
 * number. The strings are plain text, one paragraph each. The tests hold an English body to 60 to
 * 140 words, a Chinese one to 100 to 280 Han characters, and a practice to three sentences at
 * most, where a quotation inside a sentence can count as a sentence of its own.
 */
export type Lesson = { day: number; title: string; minutes: number; body: string; practice: string };
/**
 * One program in a single language. The slug is the same in English and Chinese while title and
 * summary differ, so anything that has to recognise a program after a language switch should
 * compare slugs, not titles. lessons is in day order without gaps: the lesson for day d sits at
 * index d - 1, so day 3 is lessons[2].
 */
export type Program = { slug: string; title: string; summary: string; lessons: Lesson[] };

/**
 * The part of a lesson that differs between languages. programCatalogue spreads this object into
 * its result, so a property added here reaches callers without further code, and should then be
 * added to Lesson as well. The spread comes after day and minutes, which means a property with
 * either of those names would replace the shared value for that language.
 */
type LessonText = { title: string; body: string; practice: string };
/**
 * The bilingual form in which programs are written. Record<Lang, ...> makes the compiler demand
 * both languages for each program and each lesson, so a forgotten translation is a type error and
 * not a gap at run time; a language added to Lang would be reported at every entry. In a lesson
 * the language keys sit next to minutes, with no text level between, which is why a program is
 * read as text[lang] and a lesson as lesson[lang].
 */
type ProgramSource = {
  slug: string;
  text: Record<Lang, { title: string; summary: string }>;
  // Days are the lessons' positions (1..n); minutes are shared, so both languages stay in step.
  lessons: ({ minutes: number } & Record<Lang, LessonText>)[];
};

/**
 * Order carries meaning twice here: programs are returned in this order, and a lesson's position
 * becomes its day. Inserting a lesson at index 2 of steady-meals would move "Eat even when you
 * don't feel like it" from day 3 to day 4, and later lessons with it. The tests allow 5 to 7
 * lessons per program. Two summaries name the length, "Over five days" and 五天里, so a change in the
 * number of lessons there means editing both languages. New wording must also pass the tests' list
 * of diet words, which includes ordinary ones like "weight", "burn" and "thin".
 */
const PROGRAMS: ProgramSource[] = [
  {
    slug: 'ride-the-wave',
    text: {
      en: {
        title: 'Ride the wave',
        summary:
          'Urges to eat rise, peak and pass, like waves. Over five days you learn to notice an urge, stay with it for a few minutes and let it move through, without fighting it or obeying it.',
      },
      zh: {
        title: '度过冲动之浪',
        summary:
          '想吃东西的冲动像海浪一样，涌起、到顶、再退去。五天里，你会学着察觉冲动，陪它待上几分钟，让它自己过去——不用和它硬碰，也不必听它指挥。',
      },
    },
    lessons: [
      {
        minutes: 3,
        en: {
          title: 'An urge is a wave',
          body: "When an urge to eat arrives, it can feel as if it will only grow until you give in. Urges rarely work that way. Like a wave, an urge builds, reaches a peak and then eases, often within twenty to thirty minutes, sometimes much sooner. Nothing is wrong with you for having one; urges are a normal response to stress, tiredness or strong feelings. The aim of this program is not to make urges disappear. It is to learn that you can stand beside one, watch it rise and fall, and then choose what you do next.",
          practice:
            'The next time an urge comes today, look at a clock and note the time. When it has eased, look again and notice how long the wave lasted.',
        },
        zh: {
          title: '冲动是一阵浪',
          body: '想吃东西的冲动袭来时，常常让人觉得：不吃，它就会越来越强，直到自己撑不住。其实冲动很少这样发展。它更像海浪——慢慢涌起，到达顶点，然后退去，通常在二三十分钟之内，有时快得多。有冲动并不说明你哪里不对，压力、疲惫或强烈的情绪都会带来它。这个课程不是要让冲动消失，而是让你慢慢发现：你可以站在浪边，看着它起落，然后再决定接下来做什么。',
          practice: '今天下一次冲动来时，看一眼时间记下来。等它缓下去，再看一眼，留意这阵浪持续了多久。',
        },
      },
      {
        minutes: 4,
        en: {
          title: 'Notice it and name it',
          body: 'Urges are easier to ride when you catch them early. Most arrive with signals: a pull toward the kitchen, a tight chest, restless hands, a thought like “I need something now”. Naming what is happening puts a little space between you and the urge. You might say quietly, “This is an urge, and it is strong right now.” You are not arguing with it or judging it, only describing it, the way you would describe the weather. That small step already turns the urge from an order into something you can observe.',
          practice:
            'When you feel a pull to eat today that is not hunger, pause and say to yourself: “This is an urge.” Then rate its strength from 1 to 10.',
        },
        zh: {
          title: '察觉它，叫出它的名字',
          body: '越早察觉冲动，越容易度过它。冲动来之前往往有信号：忍不住想往厨房走、胸口发紧、手闲不下来，或者脑子里冒出一句“我现在就得吃点什么”。把正在发生的事说出来，能在你和冲动之间留出一点空间。你可以在心里轻轻说：“这是一股冲动，现在它挺强的。”不是跟它争辩，也不是评判它，只是描述它，就像描述今天的天气。这一小步，就能让冲动从一道命令，变成一件你可以观察的事。',
          practice: '今天当你想吃东西、却又不是因为饿的时候，停一下，对自己说：“这是一股冲动。”再给它的强度打个分，从 1 到 10。',
        },
      },
      {
        minutes: 5,
        en: {
          title: 'Breathe with the wave',
          body: "Your breath is something you can bring with you into every urge. Slow breathing, especially a long, gentle out-breath, tells your body it is safe enough to settle. Try breathing in for a count of four and out for a count of six. While you breathe, let your attention rest on where the urge lives in your body: the throat, the stomach, the jaw. Notice how the sensation shifts from moment to moment. It may swell, tingle or soften. You don't need to change it; just keep breathing and keep watching.",
          practice:
            'Set a timer for three minutes and breathe in for four, out for six. If an urge is there, notice where you feel it and how it changes as you breathe.',
        },
        zh: {
          title: '跟着浪呼吸',
          body: '呼吸是你随时都能带进冲动里的东西。放慢呼吸，尤其是让呼气又长又轻，会告诉身体：现在足够安全，可以慢慢安定下来。试试吸气时数四下，呼气时数六下。呼吸的同时，把注意力放在冲动在身体里的位置——喉咙、胃，或者下巴。留意这种感觉每一刻都在变化：它可能膨胀、发麻，也可能慢慢变软。你不需要改变它，只要继续呼吸，继续看着它。',
          practice: '定一个三分钟的计时，吸气四拍、呼气六拍。如果此刻有冲动，留意它在身体的哪个位置，以及它怎样随着呼吸变化。',
        },
      },
      {
        minutes: 4,
        en: {
          title: 'What the wave is asking for',
          body: 'Often an urge carries a message. It may be saying “I am exhausted”, “I feel alone”, “I need a break” or “this is too much”. Food is one way to answer, and sometimes that is fine. But when you can hear the message, other answers open up too: a short walk, a message to a friend, a glass of water and five minutes lying down, a song, a warm shower. Once the wave has eased a little, ask yourself kindly, “What do I actually need right now?” Then offer yourself one small thing that meets that need.',
          practice:
            'After your next urge today, ask “What do I need right now?” and write down one word. Then do one small thing, however brief, that answers it.',
        },
        zh: {
          title: '这阵浪想告诉你什么',
          body: '冲动常常带着一句话。它可能在说“我太累了”“我好孤单”“我需要歇一下”，或者“这一切太多了”。吃东西是一种回应，有时候也完全没问题。但当你听见了这句话，别的回应也会出现：出门走五分钟、给朋友发条消息、喝杯水躺一会儿、听首歌、冲个热水澡。等浪稍微退一点，温和地问问自己：“我现在真正需要的是什么？”然后给自己一件能回应这个需要的小事。',
          practice: '今天下一次冲动过后，问问自己“我现在需要什么？”，用一个词写下来。然后做一件小事去回应它，哪怕只有几分钟。',
        },
      },
      {
        minutes: 3,
        en: {
          title: 'When you eat anyway',
          body: 'Some waves will carry you along, and that is part of learning, not a failure. If you eat during an urge, you can still practise: slow down, sit down, and taste what you are eating. Afterwards, skip the harsh talk and the plans to make up for it; those tend to set up the next wave. Instead, get curious: what came before the urge, how strong was it, what helped even a little? Every wave you notice, ridden or not, teaches you something about your own patterns.',
          practice:
            'Think of one recent time an urge carried you along. Write down what came just before it and one thing you could try next time, in the tone you would use with a friend.',
        },
        zh: {
          title: '如果还是吃了',
          body: '有些浪会把你卷走，这是练习的一部分，不是失败。就算在冲动里吃了东西，你也依然可以练习：慢一点，坐下来，尝尝自己正在吃的味道。吃完以后，先放下那些严厉的话，也别计划着怎么“补回来”——这些往往会为下一阵浪埋下伏笔。不如带着好奇回头看看：冲动之前发生了什么？它有多强？有什么哪怕只帮上了一点点？每一阵被你看见的浪，不管有没有安然度过，都在让你更了解自己。',
          practice: '回想最近一次被冲动带着走的时候，写下它之前发生了什么，以及下次可以试试的一件事。用你对朋友说话的语气来写。',
        },
      },
    ],
  },
  {
    slug: 'steady-meals',
    text: {
      en: {
        title: 'Steady meals',
        summary:
          'Long gaps without food make urges louder and evenings harder. This program helps you build a gentle rhythm of meals and snacks every three to four hours, so your body can trust that food is coming.',
      },
      zh: {
        title: '稳稳吃饭',
        summary:
          '长时间不吃东西，会让冲动更响，晚上也更难熬。这个课程陪你慢慢建立一个温和的节奏：每隔三到四小时吃一顿正餐或点心，让身体相信，食物会按时到来。',
      },
    },
    lessons: [
      {
        minutes: 4,
        en: {
          title: 'Why rhythm matters',
          body: 'When you go many hours without eating, your body does what it was built to do: it turns up the volume on hunger. By late afternoon or evening that built-up hunger can meet a tired, stressed mind, and eating can feel urgent and out of control. Regular eating is one of the most reliable ways to quiet this cycle. It means eating something every three to four hours across the day, usually three meals and one to three snacks. It is not about eating less or more. It is about eating often enough that your body stops sounding the alarm.',
          practice:
            'Look back at yesterday and note roughly when you ate. Were there any gaps longer than four hours?',
        },
        zh: {
          title: '为什么节奏很重要',
          body: '很长时间不吃东西，身体会做它天生就会做的事：把饥饿的音量调大。到了傍晚或晚上，攒了一整天的饿，遇上疲惫和压力，吃东西就容易变得急迫、收不住。规律进餐是让这个循环安静下来最可靠的办法之一：白天每隔三到四小时吃点东西，通常是三顿正餐，再加一到三次点心。这不是要你吃得更少或更多，而是吃得足够规律，让身体不用再拉响警报。',
          practice: '回想一下昨天，大概记下每次吃东西的时间。中间有没有超过四小时的空档？',
        },
      },
      {
        minutes: 5,
        en: {
          title: 'Sketch your day',
          body: "A plan gives you something to lean on when hunger signals are muddled. Start with the time you usually wake up, and place breakfast within an hour or so of it. Then space lunch, an afternoon snack and dinner roughly three to four hours apart, adding an evening snack if your day runs late. The plan doesn't need to be perfect or strict; it is a scaffold, not a rulebook. You can set these times in the app's meal plan so that reminders nudge you gently through the day.",
          practice:
            'Write down rough times for breakfast, lunch, an afternoon snack and dinner today, no more than four hours apart. Keep the list where you will see it.',
        },
        zh: {
          title: '画出你的一天',
          body: '饥饿信号有些混乱的时候，一份计划能让你有个依靠。先从你平时起床的时间开始，起床后一小时左右吃早餐。然后把午饭、下午的点心和晚饭大致隔开三到四小时；如果你睡得晚，再加一次晚间点心。这份计划不需要完美，也不用死板，它是脚手架，不是规章制度。你可以把这些时间填进应用里的用餐计划，让提醒在一天里轻轻推你一把。',
          practice: '写下今天早餐、午饭、下午点心和晚饭的大致时间，每两次之间不超过四小时。把它放在你看得到的地方。',
        },
      },
      {
        minutes: 4,
        en: {
          title: "Eat even when you don't feel like it",
          body: 'If your eating has been irregular for a while, hunger signals may be quiet, late or confusing. You might not feel hungry at breakfast at all, then feel ravenous at night. That is common, and it usually settles with time. For now, let the clock lead while your body relearns its cues. A planned meal can be simple: toast with something on it, yoghurt and fruit, leftovers, a sandwich, a bowl of soup. Eating at the planned time, even without strong hunger, is how the rhythm gets a chance to take hold.',
          practice:
            'At your next planned time today, eat something simple even if you are not very hungry. Notice how you feel an hour later.',
        },
        zh: {
          title: '不太想吃的时候，也吃一点',
          body: '如果你吃饭已经不规律一段时间了，饥饿信号可能很弱、来得很晚，或者让人摸不着头脑。早上可能完全不饿，到了夜里却饿得发慌。这很常见，通常会随着时间慢慢恢复。眼下，就先让时钟带路，给身体一些时间重新认识自己的信号。按计划的一顿可以很简单：一碗粥配个鸡蛋、一片吐司、酸奶加水果、昨天的剩菜、一个包子。即使不太饿，也在计划的时间吃一点，节奏才有机会慢慢扎根。',
          practice: '今天到了下一个计划的时间，即使不太饿，也吃点简单的东西。一小时后，留意一下自己的感觉。',
        },
      },
      {
        minutes: 3,
        en: {
          title: 'Snacks are part of the plan',
          body: 'Snacks often come with guilt, yet a planned snack is one of the kindest things you can do for the evening version of you. A mid-afternoon snack shortens the long stretch between lunch and dinner, which is when many people feel their strongest urges. Choose something you enjoy that fills you a little: a piece of fruit with some nuts, cheese and crackers, a bowl of cereal. Eat it sitting down, away from a screen if you can, and let it count as part of taking care of yourself.',
          practice:
            'Plan one snack for this afternoon: decide when you will have it and what it will be, and have it ready ahead of time.',
        },
        zh: {
          title: '点心也是计划的一部分',
          body: '很多人一吃点心就有负罪感，可一份计划好的点心，其实是你能送给“晚上的自己”最体贴的礼物之一。下午加一次点心，能缩短午饭到晚饭之间那段漫长的空档，而很多人最强烈的冲动，恰恰出现在这段时间。选一样你喜欢、又能让你有点饱的东西：一个水果配一小把坚果、几块饼干、一杯酸奶、一碗麦片。尽量坐下来吃，离开屏幕，让它算作照顾自己的一部分。',
          practice: '为今天下午计划一次点心：想好什么时候吃、吃什么，并提前准备好。',
        },
      },
      {
        minutes: 4,
        en: {
          title: 'When the day goes off course',
          body: 'Some days the plan will slip: a meeting runs over, you forget lunch, or an urge carries you into eating between meals. The most helpful response is simply to return to the rhythm at the next planned time. Skipping the next meal to make up for it tends to restart the cycle of long gaps and strong urges. Think of your plan like a path through a park: stepping off it now and then is normal, and the way back is always the next step, never a punishment.',
          practice:
            'If today goes off plan at any point, have your next planned meal or snack at its usual time, without making it smaller to make up for anything.',
        },
        zh: {
          title: '当一天偏离了计划',
          body: '总有些日子，计划会走样：会议拖长了，忘了吃午饭，或者一阵冲动让你在两餐之间吃了东西。这时最有帮助的做法，就是在下一个计划的时间回到节奏里。为了“弥补”而跳过下一顿，往往会重新开启长时间空腹、冲动变强的循环。可以把计划想象成公园里的一条小路：偶尔走下小路很正常，回来的方法永远是迈出下一步，而不是惩罚自己。',
          practice: '如果今天有哪一刻偏离了计划，就在下一顿正餐或点心的平常时间照常吃，不要为了弥补什么而少吃。',
        },
      },
      {
        minutes: 4,
        en: {
          title: 'A calmer table',
          body: 'How you eat matters as much as when. Meals eaten standing, rushed or in front of a screen often leave us feeling unfed, and that can stir up urges later. Where you can, give one meal a day a little care: sit down, put the food on a plate, take a few breaths before the first bite. Notice the colours, the smells, the textures. Put your fork down between some bites. You are not trying to eat perfectly, only to be present enough that your body registers it has been fed.',
          practice:
            'Choose one meal or snack today to eat sitting down with no screen. Before the first bite, take three slow breaths.',
        },
        zh: {
          title: '让餐桌安静一点',
          body: '怎么吃，和什么时候吃一样重要。站着吃、匆匆忙忙地吃、对着屏幕吃，常常吃完了还觉得像没吃过，这种感觉可能在之后勾起冲动。条件允许的话，每天给其中一餐多一点用心：坐下来，把食物盛进碗碟里，第一口之前先深呼吸几次。留意颜色、香气和口感，偶尔在两口之间放下筷子。你不是要吃得“完美”，只是足够专注，让身体知道：它已经被好好喂过了。',
          practice: '今天选一顿正餐或点心，坐下来吃，不看屏幕。第一口之前，慢慢呼吸三次。',
        },
      },
    ],
  },
  {
    slug: 'kind-voice',
    text: {
      en: {
        title: 'A kinder voice',
        summary:
          'Harsh self-criticism often follows emotional eating, and it tends to feed the next round. Over five days you practise speaking to yourself the way you would speak to a friend: honestly, warmly and without shame.',
      },
      zh: {
        title: '温柔地对自己说话',
        summary:
          '情绪性进食之后，常常跟着严厉的自责，而自责又会把人推向下一轮。五天里，你会练习像对待朋友那样对自己说话：诚实、温暖，不带羞愧。',
      },
    },
    lessons: [
      {
        minutes: 4,
        en: {
          title: 'Hearing the inner critic',
          body: "Many people who eat in response to stress carry a sharp inner voice: “You have no willpower”, “You've ruined everything again”, “What is wrong with you?” This voice often believes it is helping, that being hard on yourself will keep you in line. In practice, shame tends to raise stress, and stress makes urges louder. The first step is not to silence the critic but to notice it. When you hear it, you can simply label it: “Ah, that's the critic.” Noticing gives you a choice about whether to believe it.",
          practice:
            "Today, each time you notice a harsh thought about yourself, silently say “That's the critic talking.” You don't have to answer it yet.",
        },
        zh: {
          title: '听见心里的批评者',
          body: '很多因为压力而吃东西的人，心里都住着一个尖锐的声音：“你就是没有自制力”“你又把一切都搞砸了”“你到底怎么回事？”这个声音往往以为自己在帮忙，以为对自己狠一点就能管住自己。可实际上，羞愧常常会加重压力，而压力会让冲动更响。第一步不是让这个批评者闭嘴，而是察觉它。听到它的时候，可以简单地给它贴个标签：“哦，是批评者在说话。”察觉了，你才有机会选择要不要相信它。',
          practice: '今天每次察觉到对自己的严厉念头，就在心里说一句“这是批评者在说话”。暂时不用反驳它。',
        },
      },
      {
        minutes: 4,
        en: {
          title: 'What would you tell a friend?',
          body: "Imagine a close friend tells you they ate far more than they meant to after a painful day, and now they feel awful. You probably wouldn't call them weak or disgusting. You might say, “That sounds like a really hard day. Of course you wanted comfort.” That same warmth is available to you. Self-compassion is not letting yourself off the hook; research suggests it actually makes it easier to learn from setbacks, because you are not busy defending yourself from your own attacks.",
          practice:
            'Write down one harsh thing you have said to yourself recently. Underneath, write what you would say to a friend in the same situation.',
        },
        zh: {
          title: '如果是朋友，你会怎么说？',
          body: '想象一位好朋友告诉你：熬过难受的一天之后，自己吃了比原本想吃的多得多的东西，现在心里很难受。你大概不会骂朋友软弱、没出息，而是会说：“听起来今天真的很不容易，想找点安慰再正常不过了。”同样的温暖，你也可以给自己。自我关怀不是放任自己；研究发现，它反而让人更容易从挫折里学到东西，因为你不必忙着抵挡来自自己的攻击。',
          practice: '写下最近你对自己说过的一句狠话。在下面写上：如果朋友遇到同样的事，你会对朋友说什么。',
        },
      },
      {
        minutes: 5,
        en: {
          title: 'Three steps of self-compassion',
          body: 'A simple way to meet a hard moment has three parts. First, mindfulness: notice what you feel without making it bigger or pushing it away (“This is painful right now”). Second, common humanity: remember you are not the only one (“Lots of people struggle with this; I am not alone”). Third, kindness: offer yourself a little care (“May I be gentle with myself”). Some people place a hand on their chest or cheek while they say it. It may feel awkward at first; that is normal and usually fades with practice.',
          practice:
            'The next time you feel upset today, try the three phrases: “This is hard right now. I am not alone in this. May I be kind to myself.”',
        },
        zh: {
          title: '自我关怀的三步',
          body: '面对难受的时刻，有一个简单的方法，分三步。第一步是觉察：看见自己的感受，不放大，也不推开——“我现在很难受。”第二步是想起共同的人性：你不是唯一一个——“很多人都在为这件事挣扎，我并不孤单。”第三步是善意：给自己一点照顾——“愿我能温柔地对待自己。”有些人说这些话时，会把手轻轻放在胸口或脸颊上。一开始可能觉得别扭，这很正常，多练几次通常就自然了。',
          practice: '今天下一次心里难受时，试着对自己说这三句话：“现在真的很难。有这种感受的不只我一个。愿我对自己温柔一些。”',
        },
      },
      {
        minutes: 4,
        en: {
          title: 'Your body is on your side',
          body: 'It is easy to treat your body as the problem when eating feels out of control. Yet your body is constantly working for you: breathing, healing, carrying you through the day, and trying to protect you with hunger and urges when life is hard. Its signals can be clumsy, but their aim is care. Try thanking your body for one thing it does, such as walking you to work, hugging someone, or letting you taste something you love. This is not about changing how you feel overnight; it is about being on the same team.',
          practice: 'Before bed tonight, name three things your body did for you today, however small.',
        },
        zh: {
          title: '身体站在你这一边',
          body: '当吃东西好像失控时，人很容易把身体当成问题本身。可身体一直在为你工作：呼吸、修复、带着你走过每一天，在生活艰难时，还试着用饥饿和冲动来保护你。它的信号有时笨拙，但出发点是照顾。试着为身体做的一件事说声谢谢，比如带你走去上班、拥抱一个人、让你尝到喜欢的味道。这不是要你一夜之间改变对它的感受，而是和它站到同一边。',
          practice: '今晚睡前，说出今天身体为你做的三件事，多小都可以。',
        },
      },
      {
        minutes: 3,
        en: {
          title: 'Starting again, kindly',
          body: 'Change rarely follows a straight line. There will be days when urges win, when the critic is loud, when you forget every tool. Those days do not erase your progress; they are part of it. What matters most is how you begin again: not with a fresh set of rules or a promise to be stricter, but with a small, kind step. You might eat your next meal on time, ride one wave, or simply speak to yourself a little more softly. Beginning again is a skill, and you are already practising it.',
          practice:
            "Write yourself a short note, one or two sentences, to read on a difficult day. Keep it somewhere you will find it, such as your phone's notes.",
        },
        zh: {
          title: '温和地重新开始',
          body: '改变很少是一条直线。总会有些日子，冲动赢了，批评者的声音很响，学过的方法全忘了。这些日子不会抹掉你的进步，它们本身就是进步的一部分。最重要的是你怎样重新开始：不是给自己定一套新规矩，或者发誓要更严格，而是迈出温和的一小步。也许是按时吃下一顿饭，度过一阵冲动之浪，或者只是对自己说话再轻柔一点。重新开始是一种能力，而你已经在练习了。',
          practice: '给自己写一张小纸条，一两句话就好，留着在难熬的日子里读。把它放在你找得到的地方，比如手机备忘录里。',
        },
      },
    ],
  },
];

/** Every program in the given language, in display order; a fresh copy each call. */
export function programCatalogue(lang: Lang): Program[] {
  // Builds new objects and arrays at each level, and the spread copies the lesson's strings into a
  // new object. A caller may therefore rename a lesson or remove one from its result without
  // touching PROGRAMS; returning a stored object directly would let such a change leak into later
  // calls. With zh, the first lesson of the first program comes out as day 1 (index 0 plus 1),
  // minutes 3 and the title 冲动是一阵浪; the English text is left behind. lang has to be a real Lang,
  // since an unknown key would find no text and fail on reading its title.
  return PROGRAMS.map((program) => ({
    slug: program.slug,
    title: program.text[lang].title,
    summary: program.text[lang].summary,
    lessons: program.lessons.map((lesson, index) => ({ day: index + 1, minutes: lesson.minutes, ...lesson[lang] })),
  }));
}
